/** What a plugin's rejection says of itself: its code and message, with the details it carries in `data`. */
export interface PluginFailure {
  readonly code?: string;
  readonly message: string;
  readonly data: Readonly<Record<string, unknown>>;
}

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

export function readFailure(failure: unknown): PluginFailure {
  const fields = record(failure);
  const code = typeof fields['code'] === 'string' ? fields['code'] : undefined;
  const message =
    typeof fields['message'] === 'string' ? fields['message'] : String(failure ?? 'Unknown error');
  return { code, message, data: { ...fields, ...record(fields['data']) } };
}

/** Whether the user closed the plugin's own screen without choosing. */
export function isCancellation(failure: unknown): boolean {
  return /cancel/i.test(readFailure(failure).message);
}
