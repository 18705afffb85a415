export const ServiceNames = Object.freeze({ Login: 'login', Data: 'data' } as const);
export type ServiceName = (typeof ServiceNames)[keyof typeof ServiceNames];

export interface RequestRecord {
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** Header names in lower case, as Node gives them. */
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

export interface InvocationRecord {
  target: string;
  arguments: unknown[];
  at: string;
}

/** Keeps a long-running server's memory bounded; tests read far fewer. */
const MAX_ENTRIES = 10000;

function append<T>(list: T[], entry: T): void {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.splice(0, list.length - MAX_ENTRIES);
}

/**
 * What the services received, for tests to read back through the control API.
 * Off unless the control API is on: it holds demo passwords and tokens as sent.
 */
export class TrafficLog {
  private requestList: RequestRecord[] = [];
  private invocationList: InvocationRecord[] = [];

  constructor(readonly isRecording: boolean) {}

  /** The record is kept by reference so that a body parsed later can be filled in. */
  addRequest(record: RequestRecord): RequestRecord {
    if (this.isRecording) append(this.requestList, record);
    return record;
  }

  addInvocation(target: string, args: unknown[]): void {
    if (this.isRecording)
      append(this.invocationList, { target, arguments: args, at: new Date().toISOString() });
  }

  requests(): readonly RequestRecord[] {
    return this.requestList;
  }

  invocations(): readonly InvocationRecord[] {
    return this.invocationList;
  }

  clear(): void {
    this.requestList = [];
    this.invocationList = [];
  }
}
