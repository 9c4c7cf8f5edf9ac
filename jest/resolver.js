// Chains the worklets resolver (which hides .native files from react-native-worklets)
// with React Native's own resolver, which the preset would otherwise use alone.
const rnResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    return rnResolver(request, {
      ...options,
      extensions: options.extensions?.filter((ext) => !ext.includes('native')),
    });
  }
  return rnResolver(request, options);
};
