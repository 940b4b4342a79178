import {
  AsyncSubject,
  BehaviorSubject,
  Observable,
  ReplaySubject,
  Subject,
  type Observer,
  type Subscription,
  observable as observableSymbol,
} from 'rxjs';

/**
 * A subject that can be called like a function: calling it pushes a value (the first argument, or what the
 * mapping makes of the arguments) and returns that value, so it can be handed out as a plain callback.
 */
export interface CallableSubject<T> {
  (...args: unknown[]): T;
  readonly subject: Subject<T>;
  /** True once disposed; later calls push nothing. */
  readonly disposed: boolean;
  subscribe(observer?: Partial<Observer<T>> | ((value: T) => void)): Subscription;
  pipe: Observable<T>['pipe'];
  asObservable(): Observable<T>;
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
  /** Stops delivery for good; calls made afterwards are dropped without error. */
  dispose(): void;
  [Symbol.observable](): Observable<T>;
}

/** A function maps the call's arguments to the value; any other value given is pushed as it is. */
export type Mapping<T> = ((...args: never[]) => T) | T;

type SubjectConstructor<T, A extends unknown[]> = new (...args: A) => Subject<T>;

function valueOf<T>(mapping: Mapping<T> | undefined, hasMapping: boolean, args: unknown[]): T {
  if (!hasMapping) return args[0] as T;
  if (typeof mapping === 'function') return (mapping as (...a: unknown[]) => T)(...args);
  return mapping as T;
}

/** Builds a callable subject over any subject kind; the four helpers below are its usual forms. */
export function factory<T, A extends unknown[]>(
  SubjectKind: SubjectConstructor<T, A>,
  mapping?: Mapping<T>,
  ...constructorArguments: A
): CallableSubject<T> {
  const subject = new SubjectKind(...constructorArguments);
  const hasMapping = mapping !== undefined;
  let disposed = false;
  const callable = ((...args: unknown[]): T => {
    const value = valueOf(mapping, hasMapping, args);
    if (!disposed) subject.next(value);
    return value;
  }) as CallableSubject<T>;
  const asObservable = (): Observable<T> => subject.asObservable();
  Object.defineProperties(callable, {
    subject: { value: subject },
    disposed: { get: () => disposed },
  });
  return Object.assign(callable, {
    subscribe: (observer?: Partial<Observer<T>> | ((value: T) => void)) =>
      typeof observer === 'function' ? subject.subscribe(observer) : subject.subscribe(observer),
    pipe: ((...operators: []) => subject.asObservable().pipe(...operators)) as Observable<T>['pipe'],
    asObservable,
    next: (value: T) => {
      if (!disposed) subject.next(value);
    },
    error: (error: unknown) => {
      if (!disposed) subject.error(error);
    },
    complete: () => {
      if (!disposed) subject.complete();
    },
    dispose: () => {
      if (disposed) return;
      disposed = true;
      subject.unsubscribe();
    },
    [observableSymbol]: asObservable,
  });
}

export function create<T>(mapping?: Mapping<T>): CallableSubject<T> {
  return factory<T, []>(Subject, mapping);
}

export function behavior<T>(initialValue: T, mapping?: Mapping<T>): CallableSubject<T> {
  return factory<T, [T]>(BehaviorSubject, mapping, initialValue);
}

export function async<T>(mapping?: Mapping<T>): CallableSubject<T> {
  return factory<T, []>(AsyncSubject, mapping);
}

export function replay<T>(bufferSize: number, mapping?: Mapping<T>): CallableSubject<T> {
  return factory<T, [number]>(ReplaySubject, mapping, bufferSize);
}
