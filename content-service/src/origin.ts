// A host name, an IPv4 address or a bracketed IPv6 address, with an optional port.
const HOST_FORM = /^(?:[A-Za-z0-9](?:[A-Za-z0-9.-]{0,251}[A-Za-z0-9])?|\[[0-9A-Fa-f:.]{2,45}\])(?::\d{1,5})?$/;

/**
 * The origin the client used, so that addresses in answers work from the web app
 * and from a phone alike. The Host header is outside input and ends up inside
 * HTML and JSON, so anything but a plain host form falls back to our own origin.
 */
export const requestOrigin = (host: string | undefined, fallback: string): string =>
  host !== undefined && HOST_FORM.test(host) ? `http://${host}` : fallback;
