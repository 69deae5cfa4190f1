/*
 * Draws the plan choice from the input's state: heading, commission badge, plan tiles and refusal
 * link, in that order. The input loads the plans and commission and renders again as they arrive;
 * a tap goes back through choosePlan or decline. The refusal is drawn whatever the state, so the
 * question can be answered while plans load or after they failed.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableWithoutFeedback, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { Palette } from '../../core/Palette';
import { AppText } from '../../ui/AppText';
import { SubscriptionOptionTile } from '../../ui/SubscriptionOptionTile';
import { SignupStyles } from '../SignupStyles';
import type { SubscriptionChoiceInput } from './SubscriptionChoiceInput';
import { SubscriptionChoiceInputStyles as styles } from './SubscriptionChoiceInputStyles';

/**
 * The spinner gives way to the rate once loading ends, also when the request failed, since the
 * input clears the flag in both cases.
 */
function renderRate(input: SubscriptionChoiceInput): ReactNode {
  const { perShareRate } = ApplicationModel.strings.Settings.Subscription;
  return (
    <View style={styles.rate}>
      <View style={styles.divider} />
      <View style={styles.badge}>
        {input.state.loading ? (
          <ActivityIndicator color={Palette.white} />
        ) : (
          <>
            <AppText weight="bold" style={styles['badge Cost']}>
              {perShareRate.cost}
            </AppText>
            <AppText style={styles['badge Desc']}>{perShareRate.desc}</AppText>
          </>
        )}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/** Only plans that arrived make tiles: a missing plan leaves nothing to tap. */
function renderTiles(input: SubscriptionChoiceInput): ReactNode {
  // The getter builds a new array at each read, so it is read once. It is empty both while loading
  // and after a failure.
  const tiles = input.tiles;
  if (tiles.length === 0) return null;
  // The plans are sorted cheapest first, so the saving belongs to the second tile. Its row repeats
  // the tiles' two columns and gap with the first column left blank, which puts the text under the
  // dearer plan.
  const promo = input.promoText;
  return (
    <>
      <View style={styles.tiles}>
        {tiles.map((tile, index) => (
          <View key={tile.id} style={{ flex: 1, flexDirection: 'row' }}>
            {index > 0 ? <View style={styles.gap} /> : null}
            <SubscriptionOptionTile
              stylesheet={SignupStyles}
              label={tile.label}
              subText={tile.subText}
              onPress={() => input.choosePlan(tile.id)}
            />
          </View>
        ))}
      </View>
      {promo && tiles.length > 1 ? (
        <View style={styles.tiles}>
          <View style={styles.promo} />
          <View style={styles.gap} />
          <View style={styles.promo}>
            <AppText weight="bold" style={styles['promo Text']}>
              {promo}
            </AppText>
          </View>
        </View>
      ) : null}
    </>
  );
}

/**
 * The heading uses title and description instead of _renderLabel, because those getters also fill
 * in the brand name.
 */
export function SubscriptionChoiceInputRender(input: SubscriptionChoiceInput): ReactNode {
  return input._renderParent(
    <>
      <View
        style={[
          SignupStyles.questionContainer,
          input.props.showLabelAsQuestion && SignupStyles['questionContainer large'],
        ]}
      >
        <AppText weight="bold" style={SignupStyles.question}>
          {input.title}
        </AppText>
        <AppText style={[SignupStyles.desc, styles.desc]}>{input.description}</AppText>
      </View>
      {renderRate(input)}
      {renderTiles(input)}
      <TouchableWithoutFeedback accessibilityRole="button" onPress={input.decline}>
        <View style={styles.refusal}>
          <AppText style={styles['refusal Text']}>{input.refusalText}</AppText>
        </View>
      </TouchableWithoutFeedback>
    </>,
  );
}
