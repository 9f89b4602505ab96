import type { Schema } from 'normalizr';

export type ServiceName = 'news' | 'vote' | 'adc' | (string & {});

export type QueryValue = string | number | boolean | null | undefined;

/** A reply already at hand, such as the one the page came with. */
export interface ReplyAtHand {
  /** The request it answers: the address after the service's, query included. */
  address: string;
  text: string;
}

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
  /** Taken in place of a reply when it answers the very address this request asks. */
  atHand?: ReplyAtHand;
}

/** The entity tables made from a reply: kind name to a table from id (as text) to the record. */
export type EntityTables = Record<string, Record<string, any>>;
