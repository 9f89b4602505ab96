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

/** The shape of a reply as normalising reads it: where its records are, and of which kind each is. */
export type Schema = EntitySchema | ListSchema | ValuesSchema | RecordSchema;

/** The shapes of a record's named members; the members it does not name are kept as sent. */
export type Members = Readonly<Record<string, Schema>>;

/** A record kept in the table `key`, under the id in its member `idAttribute`. */
export interface EntitySchema {
  readonly type: 'entity';
  readonly key: string;
  readonly idAttribute: string;
  readonly members: Members;
}

/** A list whose every entry has the shape `of`. */
export interface ListSchema {
  readonly type: 'list';
  readonly of: Schema;
}

/** A record whose every member has the shape `of`, whatever its name (home's sections). */
export interface ValuesSchema {
  readonly type: 'values';
  readonly of: Schema;
}

/** A record that is not kept in a table itself, whose named members have shapes of their own. */
export interface RecordSchema {
  readonly type: 'record';
  readonly members: Members;
}
