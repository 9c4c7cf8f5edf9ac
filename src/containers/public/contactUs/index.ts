export { ContactUsScreen } from './ContactUsScreen';
