/*
 * Draws the settings home from a SettingsHome instance: state and the app-wide texts go in, and
 * taps go back to the instance's methods or its navigator. The rows come from shared row builders,
 * and small helpers add the account rows, the live status card and the busy cover. Nothing is
 * stored here, so what is shown changes only when the component renders again.
 */
import type { ReactElement, ReactNode } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';
import type { AccountModel } from '../../core/AccountModel';
import { ApplicationModel } from '../../core/ApplicationModel';
import { StatusController } from '../../core/controllers/StatusController';
import { AppText } from '../../ui/AppText';
import { FontIcon } from '../../ui/FontIcon';
import { SectionHeader } from '../../ui/SectionHeader';
import { Spinner } from '../../ui/Spinner';
import type { SettingsHome } from './SettingsHome';
import { SettingsHomeStyles as styles } from './SettingsHomeStyles';
import { checkRow, groupGap, groupTitle, linkRow, switchRow } from './SettingsRows';
import { SettingsStyles } from './SettingsStyles';
import { Palette } from '../../core/Palette';

/**
 * Shorter than a frame, which lasts about 16.7 ms at 60 frames a second, so scroll events are not
 * held back and the shared scroll position follows the list closely.
 */
const SCROLL_THROTTLE_MS = 4;
const CLOSE_SIZE = 25;

/**
 * When hidden, the icon is drawn at opacity 0 instead of being left out, so the link takes the
 * same room, and the label is omitted so that no second "Close" is announced.
 */
function closeLink(hidden: boolean): ReactElement {
  return (
    <View style={styles.close} {...(hidden ? {} : { accessibilityLabel: 'Close' })}>
      <FontIcon
        icon="close-empty"
        size={CLOSE_SIZE}
        style={[styles['close Icon'], hidden && styles['close Icon hidden']]}
      />
    </View>
  );
}

/**
 * The account number is the row's second line; passing undefined in presentation mode makes
 * checkRow leave that line out. While selectedAccountID is undefined no row is checked.
 */
function accountRow(home: SettingsHome, account: AccountModel): ReactNode {
  const hideNumber = ApplicationModel.presentationModeEnabled;
  return (
    <View key={account.accountID}>
      {checkRow(
        account.nickname ?? '',
        account.accountID === home.state.selectedAccountID,
        () => home.selectAccount(account),
        hideNumber ? undefined : account.accountNo,
      )}
    </View>
  );
}

function liveStatusCard(home: SettingsHome): ReactNode {
  const { showLiveStatus, liveStatus } = home.state;
  if (!showLiveStatus) return null;
  const texts = ApplicationModel.strings.Home.liveStatus;
  // Two cases are enough: the state shows the card only for NOT_STARTED and INCOMPLETE, so
  // whatever is not the first is the second. A further status in shouldShowLiveStatus would get
  // the incomplete texts here.
  const notStarted = liveStatus === StatusController.STATUS.NOT_STARTED;
  const gutter = ApplicationModel.gutterSize;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.liveStatus, { marginHorizontal: gutter }]}
      onPress={() => home._completeApplication()}
    >
      <AppText style={styles['liveStatus Header']}>
        {notStarted ? texts.subHeader.notStarted : texts.subHeader.incomplete}
      </AppText>
      <AppText weight="bold" style={styles['liveStatus Action']}>
        {notStarted ? texts.actions.notStarted : texts.actions.incomplete}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * The view stays mounted and only changes opacity and pointerEvents: "auto" catches the taps meant
 * for what lies below, "none" lets them through. Were pointerEvents left at "auto", the invisible
 * cover would block the screen.
 */
function busyCover(home: SettingsHome): ReactNode {
  const { isLoading } = home.state;
  return (
    <View
      pointerEvents={isLoading ? 'auto' : 'none'}
      aria-hidden={!isLoading}
      style={[styles.cover, !isLoading && styles['cover hidden']]}
    >
      {isLoading ? <Spinner color={Palette.white} /> : null}
    </View>
  );
}

/**
 * Called as a plain function from render, not mounted as a component, so it has no state or
 * lifecycle of its own. The instance's ordinary methods are wrapped in arrows to keep their
 * "this"; onScroll is an arrow property already and can be passed directly. The cover comes last
 * so that it lies above the header and the list.
 */
export function SettingsHomeRender(home: SettingsHome): ReactNode {
  const texts = ApplicationModel.strings.Settings;
  const { accounts, subscriptionMessage, pinEnabled, touchIdEnabled, touchIdSupported } =
    home.state;
  return (
    <View style={SettingsStyles.screen}>
      <SectionHeader
        viewHeader
        noStatusBar
        style="inverted"
        text={texts.header}
        linkText={closeLink}
        linkOnPress={() => home.close()}
        linkOnLeft
      />
      <ScrollView
        style={SettingsStyles.list}
        onScroll={home.onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
      >
        {groupTitle(texts.accounts)}
        {accounts.map((account) => accountRow(home, account))}
        {liveStatusCard(home)}
        {groupGap()}
        {subscriptionMessage
          ? linkRow({
              label: subscriptionMessage,
              chevron: true,
              onPress: () => home.openSubscriptionSettings(),
            })
          : null}
        {groupTitle(texts.appSecurity)}
        {switchRow(texts.enablePin, pinEnabled, (on) => home.togglePin(on))}
        {pinEnabled
          ? linkRow({
              label: texts.changePin.header,
              chevron: true,
              // Offered only while a PIN is on; turning on fingerprint sign-in clears pinEnabled
              // and so removes this row as well.
              onPress: () => home.props.navigatorPush('CHANGE_PIN'),
            })
          : null}
        {touchIdSupported
          ? switchRow(texts.enableTouch, touchIdEnabled, (on) => home.toggleTouchId(on))
          : null}
        {groupTitle(texts.profiles)}
        {linkRow({
          label: texts.email,
          detail: home.state.email,
          chevron: true,
          // A missing address reaches the row as an empty detail: the row stays and can be tapped,
          // with nothing at its right.
          onPress: () => home.props.navigatorPush('PROFILE_EMAIL'),
        })}
        {linkRow({
          label: texts.phone,
          detail: home.state.phone,
          chevron: true,
          onPress: () => home.props.navigatorPush('PROFILE_PHONE'),
        })}
        {groupGap()}
        {linkRow({
          label: texts.referralCode.header,
          chevron: true,
          onPress: () => home.props.navigatorPush('REFERRAL_CODE'),
        })}
        {groupGap()}
        {linkRow({
          label: texts.localizationHeader,
          chevron: true,
          onPress: () => home.props.navigatorPush('LOCALIZATION'),
        })}
        {linkRow({
          label: texts.pluginHeader,
          chevron: true,
          onPress: () => home.props.navigatorPush('PLUGINS'),
        })}
        {groupGap()}
        {linkRow({ label: texts.help, onPress: () => home.openHelp() })}
        {linkRow({ label: texts.legal, onPress: () => home.openLegal() })}
        {linkRow({ label: texts.resetTool, onPress: () => home.resetTooltips() })}
        {linkRow({ label: texts.signOut, onPress: () => home.signOut() })}
        <View style={SettingsStyles.version}>
          <AppText style={SettingsStyles['version Text']}>
            {texts.vers}
            {ApplicationModel.APP_VERSION}
          </AppText>
        </View>
      </ScrollView>
      {busyCover(home)}
    </View>
  );
}
