import { AppConfig } from './app-config';

type Kind = 'array' | 'object' | 'null' | 'string' | 'number' | 'boolean' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  return type === 'object' || type === 'string' || type === 'number' || type === 'boolean'
    ? type
    : 'other';
}

function merge(
  base: Record<string, unknown>,
  reply: Record<string, unknown>,
): Record<string, unknown> {
  const out: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(reply)) {
    const fallback = base[key];
    const kind = kindOf(value);
    if (kind === 'null') continue;
    if (!(key in base)) out[key] = value;
    else if (kind !== kindOf(fallback))
      continue; // a field of the wrong type keeps the built-in value
    else if (kind === 'object') {
      out[key] = merge(fallback as Record<string, unknown>, value as Record<string, unknown>);
    } else out[key] = value;
  }
  return out;
}

/** True for a JSON object with at least one field. */
export function isFilledObject(value: unknown): value is Record<string, unknown> {
  return kindOf(value) === 'object' && Object.keys(value as object).length > 0;
}

/**
 * The server's configuration over the built-in one: a field the reply lacks, leaves null or
 * sends with another type keeps its built-in value, so `baseURL` and the rest are always there.
 * Fields unknown here pass through.
 */
export function completeConfig(reply: Record<string, unknown>, builtIn: AppConfig): AppConfig {
  return merge(builtIn as unknown as Record<string, unknown>, reply) as unknown as AppConfig;
}
