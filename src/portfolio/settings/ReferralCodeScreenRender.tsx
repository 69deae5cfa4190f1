/*
 * Draws the referral offer: the paragraph with the brand name put in for its Company placeholder,
 * the share button and, after a copy, the note. The code is not displayed; it goes out in the link
 * that shareCode builds. The note is a polite live region, so a screen reader can announce it
 * without cutting off what it is reading.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { BrandConfig } from '../../core/BrandConfig';
import { fillPlaceholders } from '../../texts/Placeholders';
import { AppText } from '../../ui/AppText';
import { Button } from '../../ui/Button';
import type { ReferralCodeScreen } from './ReferralCodeScreen';
import { screenHeader } from './SettingsRows';
import { SettingsStyles } from './SettingsStyles';

export function ReferralCodeScreenRender(screen: ReferralCodeScreen): ReactNode {
  const texts = ApplicationModel.strings.Settings;
  const referral = texts.referralCode;
  const gutter = ApplicationModel.gutterSize;
  return (
    <View style={SettingsStyles.screen}>
      {screenHeader(referral.header, texts.back, screen.props.navigatorPop)}
      <ScrollView style={SettingsStyles.list} contentContainerStyle={{ paddingHorizontal: gutter }}>
        <AppText style={SettingsStyles.paragraph}>
          {fillPlaceholders(referral.paragraph, { Company: BrandConfig.displayName })}
        </AppText>
        <Button text={referral.actions.share} onPress={screen.shareCode} />
        {screen.state.copied ? (
          <AppText accessibilityLiveRegion="polite" style={SettingsStyles.note}>
            {referral.copied}
          </AppText>
        ) : null}
      </ScrollView>
    </View>
  );
}
