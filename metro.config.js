/**
 * Generates the build config whenever Metro loads this configuration, then exports React Native's
 * defaults with nothing overridden.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { generateBuildConfig } = require('./scripts/build-config');

generateBuildConfig();

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
