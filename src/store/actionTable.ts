import { produce, setAutoFreeze, type Draft } from 'immer';

// The state is not frozen as it is made. No code writes to it outside a handler's draft, and freezing
// gives every shape of record the server sends a frozen twin among the engine's hidden classes, held
// for as long as the records are, besides walking each new page of records once more.
setAutoFreeze(false);

/** Creator name -> ordered payload keys (empty or null for an action without payload). */
export type ActionTable = Record<string, readonly string[] | null>;

export interface AnyAction {
  type: string;
  [key: string]: unknown;
}

type UpperSnake<S extends string> = S extends `${infer Head}${infer Tail}`
  ? Head extends Uppercase<Head>
    ? Head extends Lowercase<Head>
      ? `${Head}${UpperSnake<Tail>}`
      : `_${Head}${UpperSnake<Tail>}`
    : `${Uppercase<Head>}${UpperSnake<Tail>}`
  : S;

export type TypeString<Name extends string> = UpperSnake<Name>;

export type TypeTable<T extends ActionTable> = {
  readonly [K in keyof T & string as TypeString<K>]: TypeString<K>;
};

type PayloadArgs<Keys> = Keys extends readonly string[] ? { [I in keyof Keys]?: unknown } : [];

export type Creators<T extends ActionTable> = {
  readonly [K in keyof T & string]: (...args: PayloadArgs<T[K]>) => AnyAction;
};

/** "validateLoginPhoneRequest" -> "VALIDATE_LOGIN_PHONE_REQUEST"; no prefix is ever added. */
export function toTypeString(creatorName: string): string {
  return creatorName.replace(/([A-Z])/g, '_$1').toUpperCase();
}

/**
 * Builds a slice's type table and positional creators from its action table. Type strings carry no
 * slice prefix on purpose: a type declared by several slices reaches all of them.
 */
export function createActions<const T extends ActionTable>(
  table: T,
): { Types: TypeTable<T>; Creators: Creators<T> } {
  const types: Record<string, string> = {};
  const creators: Record<string, (...args: unknown[]) => AnyAction> = {};
  for (const [name, keys] of Object.entries(table)) {
    const type = toTypeString(name);
    types[type] = type;
    creators[name] = (...args: unknown[]) => {
      const action: AnyAction = { type };
      (keys ?? []).forEach((key, index) => {
        if (index < args.length && args[index] !== undefined) action[key] = args[index];
      });
      return action;
    };
  }
  return { Types: types as TypeTable<T>, Creators: creators as unknown as Creators<T> };
}

/**
 * A handler gets an immer draft of the slice state: it may assign to it, or return a new state. An
 * untouched draft yields the very same state record, so memoised selectors keep their results.
 */
export type Handler<S> = (state: Draft<S>, action: AnyAction) => S | void | undefined;

export function createReducer<S>(initialState: S, handlers: Record<string, Handler<S>>) {
  return function reducer(state: S | undefined = initialState, action: AnyAction): S {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    if (!handler) return state;
    return produce(state, (draft: Draft<S>) => handler(draft, action) as Draft<S> | void) as S;
  };
}
