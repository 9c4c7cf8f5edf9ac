export * from './trackPlayer.native';
