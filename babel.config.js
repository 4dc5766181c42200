module.exports = function (api) {
  // Jest runs modules as CommonJS, where a dynamic import() must become a
  // require; Metro keeps import() and splits it into a chunk of its own.
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
