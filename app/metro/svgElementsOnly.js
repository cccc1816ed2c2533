// The app's web bundle takes only react-native-svg's drawing elements: the package index
// also brings its XML and CSS parsers and remote-file loaders, which the app never uses on
// the web, into the first download.
export * from 'react-native-svg/lib/module/elements';
export { default } from 'react-native-svg/lib/module/elements';
