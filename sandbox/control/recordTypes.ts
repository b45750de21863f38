/** One request the sandbox received, as GET /__sandbox/requests lists it. */
export type RecordedRequest = {
  /** Increases by one per request, from 1 after each reset. */
  id: number;
  /** ISO time of arrival. */
  time: string;
  method: string;
  /** The path as sent (not normalised). */
  path: string;
  /** The raw query string without "?"; "" when there was none. */
  query: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: string;
};

/** A programmed failure of the routes that match it; see POST /__sandbox/faults. */
export type FaultSpec = {
  /** Any method when absent. */
  method?: string;
  /** Exact path, or a prefix ending in "*". Doubled slashes in request paths also match single ones. */
  path: string;
  /** Status to answer with; 500 when a body or notJson is given without one. */
  status?: number;
  body?: string;
  /** Answer with an HTML page instead of JSON. */
  notJson?: boolean;
  /** Destroy the connection without answering. */
  drop?: boolean;
  /** Handle the request as usual, then destroy the connection: the change is made, its answer lost. */
  dropAnswer?: boolean;
  /** Only GraphQL requests whose operation has this name ("cartLinesAdd"). */
  operation?: string;
  /** Wait this long first; with nothing else set, the request is then answered normally. */
  delayMs?: number;
  /** How many requests it applies to; until cleared when absent. */
  times?: number;
};

export type Fault = FaultSpec & { id: number; hits: number };
