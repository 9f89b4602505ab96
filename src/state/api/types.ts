import type { Schema } from 'normalizr';

export type ServiceName = 'news' | 'vote' | 'adc' | (string & {});

export type QueryValue = string | number | boolean | null | undefined;

export interface ApiDescriptor {
  /** Path after the service address; "" addresses the service root; without it nothing is sent. */
  endpoint?: string;
  /** Request, success and (optionally) failure types. */
  types: [string, string, string?];
  schema?: Schema;
  query?: Record<string, QueryValue>;
  method?: string;
  body?: Record<string, unknown>;
  service?: ServiceName;
  throwErrors?: boolean;
}

/** The entity tables made from a reply: kind name to a table from id (as text) to the record. */
export type EntityTables = Record<string, Record<string, any>>;
