// A local part (dot-joined runs without specials, or a quoted text), "@", then an address in
// brackets or dot-separated labels ending in at least two letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** The guest reviewer's e-mail test; a domain without a dot fails it. */
export const validateEmail = (email: string): boolean => EMAIL.test(email);
