export { isSupported } from '../../state/content/isSupported';
