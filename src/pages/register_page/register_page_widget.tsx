/*
 * Shows the marketing choice it was opened with as a line under the page name, so that true reads
 * "marketing: yes" and false "marketing: no".
 */
import { Text } from 'react-native';

import { PlaceholderPage } from '@/pages/placeholder_page';
import { PlexoTheme } from '@/plexo/plexo_theme';

/** Placeholder until the sign-up page lands. */
export function RegisterPageWidget({ isAgreeToMarketing }: { isAgreeToMarketing: boolean }) {
  return (
    <PlaceholderPage name="RegisterPageWidget">
      <Text style={PlexoTheme.of().bodyMedium} testID="marketing-consent">
        {isAgreeToMarketing ? 'marketing: yes' : 'marketing: no'}
      </Text>
    </PlaceholderPage>
  );
}
