// Reading the weather report as the service sent it. Any member may be missing, and JSON null
// counts as missing everywhere.
import type { WeatherReport } from '../../state/weather/types';

export type { WeatherReport };
export type Form = 'mobile' | 'tablet';

export type Fields = Readonly<Record<string, unknown>>;

export const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A member of a record, or undefined when it is missing, null, or the record is none. */
export function member(record: unknown, key: string): unknown {
  if (!isFields(record) || !Object.prototype.hasOwnProperty.call(record, key)) return undefined;
  const value = record[key];
  return value === null ? undefined : value;
}

export const fieldsOf = (record: unknown, key: string): Fields | undefined => {
  const value = member(record, key);
  return isFields(value) ? value : undefined;
};

export const listOf = (record: unknown, key: string): readonly unknown[] | undefined => {
  const value = member(record, key);
  return Array.isArray(value) ? value : undefined;
};

export const textOf = (record: unknown, key: string): string | undefined => {
  const value = member(record, key);
  return typeof value === 'string' ? value : undefined;
};

export const formOf = (form: unknown): Form => (form === 'tablet' ? 'tablet' : 'mobile');

/** The phone value or the tablet value. */
export const byForm = <T>(form: Form, mobile: T, tablet: T): T => (form === 'tablet' ? tablet : mobile);
