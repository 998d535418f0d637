import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { isRecord } from './records';
import { MalformedReply } from './request-failure';

/** GETs `url`, whose reply must be a JSON record; any other reply rejects as `MalformedReply`. */
export async function getRecord(http: HttpClient, url: string): Promise<Record<string, unknown>> {
  const reply = await firstValueFrom(http.get<unknown>(url));
  if (!isRecord(reply)) throw new MalformedReply();
  return reply;
}
