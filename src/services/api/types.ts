/** The JSON envelope of every reply of the app's own server, beside the call's payload fields. */
export type ServerReply = {
  success: boolean;
  message?: string;
  [payload: string]: unknown;
};

/** A client made by `getInstance`; each operation resolves to the decoded reply body. */
export type ApiClient = {
  get<T extends ServerReply = ServerReply>(path: string): Promise<T>;
  post<T extends ServerReply = ServerReply>(
    path: string,
    body: object | FormData,
    options?: { timeoutMs?: number },
  ): Promise<T>;
};
