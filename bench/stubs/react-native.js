// Just enough React Native for the app's GraphQL documents in plain Node: a phone-sized window.
module.exports = { Dimensions: { get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }) } };
