// What the data layer reads of react-native, for running it under plain Node.
// The web's values: the browser sets the transport headers itself.
export const Platform = {
  OS: 'web' as const,
  select<T>(choices: { web?: T; default?: T }): T | undefined {
    return choices.web ?? choices.default;
  },
};
