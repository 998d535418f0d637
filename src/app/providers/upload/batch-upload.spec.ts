/*
 * Runs the one-stage upload against recorded transfers that each test accepts or refuses by hand,
 * in an order of its choosing. A first `start` leaves a refused photo in the list, and a second
 * one shows what is sent again, how it is numbered and which reply reaches `succeeded`.
 */
import { idPhotoRequest } from '../../staff/id-photos';
import { settle } from '../../testing/general';
import { type UploadTestBed, fileList, setUpUploads } from '../../testing/uploads';
import type { SendFailure } from './file-request';

const URL = 'https://api.example/users/uploadId';

describe('an upload of every photo at once', () => {
  let bed: UploadTestBed;
  let failures: SendFailure[];
  let successes: string[];

  beforeEach(() => {
    bed = setUpUploads();
    failures = [];
    successes = [];
  });

  function upload(photos: ReturnType<typeof fileList>) {
    return bed.uploads.batch(
      {},
      {
        photos,
        loader: 'Uploading...',
        // The record is an empty object here, so the request depends on the address and the file's
        // number alone.
        request: (_, file) => idPhotoRequest(URL, file),
        failed: async (failure) => void failures.push(failure),
        succeeded: (_, reply) => void successes.push(reply),
      },
    );
  }

  /** The name, `fileCount` and `currentCount` of each transfer from `from` on, with its photo. */
  function described(from: number): [string, string, string, string][] {
    return bed.transfers
      .slice(from)
      .map(({ source, options: { fileName, params } }) => [
        source,
        String(fileName),
        String(params['fileCount']),
        String(params['currentCount']),
      ]);
  }

  it('numbers the photos held now after a refused one stayed and another was added', async () => {
    const photos = fileList('p0', 'p1');
    const group = upload(photos);
    const first = group.start();
    await settle();
    expect(described(0)).toEqual([
      ['p0', 'id_photo_0', '2', '0'],
      ['p1', 'id_photo_1', '2', '1'],
    ]);
    await bed.transfers[0].succeed('{"responseMessage":"Saved"}');
    await bed.transfers[1].fail({ http_status: 422, body: '{"responseMessage":"Blurred"}' });
    await first;
    expect(photos.sources).toEqual(['p1']);
    expect(failures).toHaveLength(1);
    // One of the two photos was refused, so the upload as a whole does not count as a success,
    // although p0 was accepted and has left the list.
    expect(successes).toEqual([]);

    photos.sources.push('p2');
    const second = group.start();
    await settle();
    // p1 was number 1 and is now number 0, since numbering follows the current list: p1 and p2
    // make a new upload of two.
    expect(described(2)).toEqual([
      ['p1', 'id_photo_0', '2', '0'],
      ['p2', 'id_photo_1', '2', '1'],
    ]);
    // The replies arrive in reverse order. p2 has index 1 of 2, the last number, so its reply is
    // kept even though p1's comes later.
    await bed.transfers[3].succeed('{"responseMessage":"Both in"}');
    await bed.transfers[2].succeed('{"responseMessage":"First in"}');
    await second;
    // The last-numbered photo of this upload is the one whose reply is handed on.
    expect(successes).toEqual(['{"responseMessage":"Both in"}']);
    expect(photos.sources).toEqual([]);
  });

  it('sends a lone refused photo again as the only one', async () => {
    const photos = fileList('p0', 'p1');
    const group = upload(photos);
    const first = group.start();
    await settle();
    await bed.transfers[1].succeed('{}');
    await bed.transfers[0].fail({ http_status: 500, body: '{}' });
    await first;

    const second = group.start();
    await settle();
    // With p1 accepted, p0 is alone: count 1 and index 0. It is therefore also the last-numbered
    // photo, and its reply is the one handed on.
    expect(described(2)).toEqual([['p0', 'id_photo_0', '1', '0']]);
    await bed.transfers[2].succeed('{"responseMessage":"In"}');
    await second;
    expect(successes).toEqual(['{"responseMessage":"In"}']);
  });
});
