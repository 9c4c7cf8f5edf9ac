import { Constants } from '../../constants';
import { Analytics } from '../../services/Analytics';
import { openLink } from '../../utils/openLink';
import { NavigationService } from '../NavigationService';

export function goToInstagram(): void {
  Analytics.eventTrack('click_on_instagram_toolbar');
  openLink(Constants.links.instagram);
}

export function goToSettings(): void {
  Analytics.eventTrack('click_on_settings_toolbar');
  NavigationService.navigate('settingsScreen');
}
