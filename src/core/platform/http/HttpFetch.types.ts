// The fetch every web client sends with: its answers' bodies are streams, so a body cap holds as
// the bytes come, and `redirect: 'manual'` is kept (a redirect comes back as the 3xx answer).
export type HttpFetch = (url: string, init: RequestInit) => Promise<Response>
