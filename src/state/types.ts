import type { RootState } from './rootReducer';

export type { RootState };

/** A plain action record. The app's own types read "@app/" + the constant's name. */
export interface PlainAction {
  type: string;
  [member: string]: unknown;
}

export type GetState = () => RootState;

/** Dispatching never throws synchronously; the first middleware is asynchronous, so every dispatch yields a promise. */
export type Dispatch = (action: Action) => Promise<any>;

/** A function action: run by the last middleware with the store's dispatch and state getter. */
export type FunctionAction<R = unknown> = (dispatch: Dispatch, getState: GetState) => R;

/** An action that describes a request (see `ApiDescriptor`); every other member is carried into the three actions it causes. */
export interface ApiAction {
  api: import('./api/types').ApiDescriptor;
  [member: string]: unknown;
}

export type Action = PlainAction | FunctionAction<any> | ApiAction;

export interface MiddlewareApi {
  dispatch: Dispatch;
  getState: GetState;
}

/** `next` passes an action on to the rest of the chain and returns what the rest of the chain returns. */
export type Next = (action: Action) => any;

export type Middleware = (api: MiddlewareApi) => (next: Next) => (action: Action) => any;

export type Reducer<S> = (state: S | undefined, action: PlainAction) => S;
