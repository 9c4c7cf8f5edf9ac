export { SocialNetworks, socialLinks } from './SocialNetworks';
export { SocialButton, type SocialButtonProps } from './SocialButton';
