export { missingFieldsMessage } from './missingFieldsMessage';
