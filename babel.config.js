// The Jest presets for both platforms and Metro share this configuration.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
