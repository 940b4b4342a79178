export { RecordChrome, type RecordChromeProps } from './RecordChrome';
