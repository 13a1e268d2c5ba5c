export { InComponentSpinner } from './InComponentSpinner';
