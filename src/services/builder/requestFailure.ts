// The failure record lives in services/request/; this path stays for the builder backend's callers.

export {
  classifyFailure,
  clientBaseQuery,
  localFailure,
  malformedFailure,
  REQUEST_TIMEOUT_MS,
  type ClientBaseQuery,
  type FailureKind,
  type RequestFailure,
} from '../request/requestFailure';
