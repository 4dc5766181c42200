/**
 * The service's configuration. "streaming_url" is an embedding snippet written
 * with single spaces, whose third space-separated part is the source attribute:
 * clients take the live address from exactly that position.
 */
export const configurationJson = (origin: string): Record<string, unknown> => ({
  streaming_url: `<iframe allowfullscreen src="${origin}/aovivo" width="100%" height="100%" frameborder="0"></iframe>`,
  nome_canal: 'Orvel Online',
  site: `${origin}/`,
});
