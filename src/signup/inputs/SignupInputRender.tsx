/*
 * Draws the sign-up inputs: a function takes the input instance, reads its props and state, and
 * wires the input's own handlers into the elements it returns. Nothing is stored here, so a change
 * shows only once the input renders again. The field blocks go through the input's _renderParent
 * and _renderLabel instead of calling renderParent and renderLabel directly, which lets a class
 * override either one. The input classes are imported as types only, so these imports leave no
 * run-time dependency back on them.
 */
import type { ReactNode } from 'react';
import { Animated, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { AppText } from '../../ui/AppText';
import { CheckboxButton } from '../../ui/CheckboxButton';
import { FontIcon } from '../../ui/FontIcon';
import { RadioButton } from '../../ui/RadioButton';
import { RadioButtonStyles } from '../../ui/RadioButtonStyles';
import { ChoicePicker } from '../../platform/ChoicePicker';
import type { ChoicePickerItem } from '../../platform/ChoicePicker';
import { DatePicker } from '../../platform/DatePicker';
import { CREATE_USERNAME } from '../SignupForms';
import { SignupStyles } from '../SignupStyles';
import type { CheckboxInput } from './CheckboxInput';
import type { SectionIntroInput } from './SectionIntroInput';
import type { DateInput } from './DateInput';
import type { RadioInput } from './RadioInput';
import type { SelectButton } from './SelectButton';
import type { SignupInput } from './SignupInput';
import type { TextFieldInput } from './TextFieldInput';
import { Palette } from '../../core/Palette';
import type { LinkPlaceholder } from '../../texts/Placeholders';

const PLACEHOLDER_COLOR = Palette.coolGrey6B;

/** One gutter at each side, two on the user-name form. */
export function sideMargin(input: SignupInput): number {
  // With a gutter of 16, the user-name form gets 32 at each side and other forms get 16.
  return input.state.gutter * (input.props.formName === CREATE_USERNAME ? 2 : 1);
}

/**
 * Shows the label, the description or both, each looked up through _getString. As a question, the
 * label turns bold and its container takes the large style as well.
 */
export function renderLabel(input: SignupInput): ReactNode {
  const { label, desc, showLabelAsQuestion } = input.props;
  // Returning null, not an empty container, keeps the container's style from taking up room above
  // an input without texts.
  if (!label && !desc) return null;
  return (
    <View
      style={[
        SignupStyles.questionContainer,
        showLabelAsQuestion && SignupStyles['questionContainer large'],
      ]}
    >
      {label ? (
        <AppText
          weight={showLabelAsQuestion ? 'bold' : undefined}
          style={showLabelAsQuestion ? SignupStyles.question : SignupStyles.label}
        >
          {input._getString(label)}
        </AppText>
      ) : null}
      {desc ? <AppText style={SignupStyles.desc}>{input._getString(desc)}</AppText> : null}
    </View>
  );
}

/** A hidden input takes no height and shows nothing, and keeps its answer. */
export function renderParent(input: SignupInput, content: ReactNode): ReactNode {
  // Only the content is dropped. The input component itself stays mounted, and that is why its
  // state outlives being hidden.
  if (input.state.hidden) return <View style={SignupStyles.hiddenInput} />;
  return <View style={{ marginHorizontal: sideMargin(input) }}>{content}</View>;
}

/**
 * Builds the bare text field, without label or message. The text comes from shownText, which a
 * class may derive from the focus: SsnInput shows the digits while focused and a mask otherwise,
 * so onFocus and onBlur must both stay wired for the text to switch.
 */
export function renderTextField(field: TextFieldInput, placeholder?: string): ReactNode {
  const { keyboardCapitalization, keyboardType, keyboardSecure } = field.props;
  // Passing a placeholder at all, even an empty one, selects the intro style; leaving it out keeps
  // the plain style.
  const centred = placeholder !== undefined;
  return (
    <TextInput
      ref={field.setTextInput}
      accessibilityLabel={field.accessibleName}
      style={[SignupStyles.textField, centred && SignupStyles['textField intro']]}
      value={field.shownText}
      placeholder={placeholder}
      placeholderTextColor={PLACEHOLDER_COLOR}
      returnKeyType="next"
      enterKeyHint="next"
      submitBehavior="submit"
      autoCapitalize={keyboardCapitalization ?? 'sentences'}
      autoCorrect={false}
      keyboardType={keyboardType ?? 'default'}
      secureTextEntry={Boolean(keyboardSecure)}
      keyboardAppearance="dark"
      onChangeText={field._onChange}
      onSubmitEditing={field._onSubmit}
      onFocus={field.onFocus}
      onBlur={field.onBlur}
    />
  );
}

/** Under the field, taking no room: the field's message while its last check failed. */
export function renderInlineError(field: TextFieldInput, message: string | undefined): ReactNode {
  // One animated value drives opacity, offset and scale together. At 0 the message is transparent,
  // 20 above its place and at 0.8 of its size; at 0.5 it is half opaque, 10 above and at 0.9; at 1
  // it is in place. The text itself is mounted only with a message and errorShown set, while the
  // surrounding live region stays mounted so that screen readers can announce the text when it
  // appears.
  const progress = field.state.errorProgress;
  const width = field.fieldWidth();
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      style={[
        SignupStyles.inlineError,
        {
          top: '100%',
          width,
          opacity: progress,
          transform: [
            { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-20, 0] }) },
            { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }) },
          ],
        },
      ]}
    >
      {message && field.state.errorShown ? (
        <AppText weight="bold" accessibilityRole="alert" style={SignupStyles['inlineError Text']}>
          {message}
        </AppText>
      ) : null}
    </Animated.View>
  );
}

/**
 * The inner View holds just the field and its message. The message sits at top 100% of that box,
 * so moving it out of the View would measure it from a different parent and lose its place right
 * under the field.
 */
export function renderTextBlock(field: TextFieldInput, message: string | undefined): ReactNode {
  return field._renderParent(
    <>
      {field._renderLabel()}
      <View>
        {field._renderInput()}
        {renderInlineError(field, message)}
      </View>
    </>,
  );
}

/**
 * Options are pairs of text key and value. The value is turned into a string for the React key and
 * for setButton, but select receives it unchanged, so a boolean answer stays a boolean. Two values
 * with the same string form, such as false and 'false', would clash. The ref callback is a new
 * function at each render, so React calls setButton with null and then with the button again each
 * time.
 */
export function renderRadio(input: RadioInput): ReactNode {
  return input._renderParent(
    <View accessibilityRole="radiogroup" accessibilityLabel={input.accessibleName}>
      {input._renderLabel()}
      {(input.props.options ?? []).map(([key, value]) => (
        <RadioButton
          key={String(value)}
          ref={(button) => input.setButton(String(value), button)}
          label={input._getString(key)}
          onSelect={() => input.select(value)}
        />
      ))}
    </View>,
  );
}

/**
 * Shared by inputs that choose from a list: the caller supplies the items, the selection and the
 * handlers. Unlike the inline errors, the message is laid out in the normal flow and pushes down
 * what follows. No errorShown is checked here, so the caller must pass undefined while there is
 * nothing to report.
 */
export function renderPicker(
  input: SignupInput,
  items: readonly ChoicePickerItem[],
  selected: string | undefined,
  onChange: (value: string) => void,
  setPicker: (picker: ChoicePicker | null) => void,
  message: string | undefined,
): ReactNode {
  return input._renderParent(
    <>
      {input._renderLabel()}
      <ChoicePicker
        ref={setPicker}
        label={input.accessibleName}
        items={items}
        selectedValue={selected}
        prompt={input._getString('countries.choose')}
        onChange={onChange}
        style={SignupStyles['picker popup']}
        textColor={Palette.white}
        optionColor={Palette.black}
      />
      {message ? (
        <AppText accessibilityRole="alert" style={SignupStyles.desc}>
          {message}
        </AppText>
      ) : null}
    </>,
  );
}

export function renderDate(input: DateInput, message: string | undefined): ReactNode {
  // The value is tested by its type, not for truth, so the number 0 still reaches the picker as a
  // date, while an unanswered or non-numeric value becomes undefined.
  const value = input.state.value;
  return input._renderParent(
    <>
      {input._renderLabel()}
      <View>
        <DatePicker
          ref={input.setPicker}
          label={input.accessibleName}
          value={typeof value === 'number' ? value : undefined}
          min={input.limits.min}
          max={input.limits.max}
          onChange={input.change}
          style={SignupStyles.dateField}
          textColor={Palette.white}
        />
        {renderDateError(input, message)}
      </View>
    </>,
  );
}

/**
 * Needs both the flag and a text. The message is placed below the picker at its right edge,
 * without the animation of the text fields, and lets touches through to what lies under it.
 */
function renderDateError(input: DateInput, message: string | undefined): ReactNode {
  if (!input.state.errorShown || !message) return null;
  return (
    <View pointerEvents="none" style={[SignupStyles.inlineError, { top: '100%', right: 0 }]}>
      <AppText weight="bold" accessibilityRole="alert" style={SignupStyles['inlineError Text']}>
        {message}
      </AppText>
    </View>
  );
}

/**
 * Only a value of exactly true starts the box ticked; undefined and false both start it empty.
 */
export function renderCheckbox(input: CheckboxInput): ReactNode {
  return input._renderParent(
    <>
      {input._renderLabel()}
      <CheckboxButton
        label={input._getString(input.props.option ?? '')}
        selectedByDefault={input.state.value === true}
        onSelect={input.change}
      />
    </>,
  );
}

/**
 * TouchableWithoutFeedback shows nothing of its own when pressed, so the bar is drawn from
 * state.pressed, which the pressIn and pressOut handlers have to keep up to date. An empty label
 * is replaced by a space so that the text line keeps its height.
 */
export function renderSelectButton(button: SelectButton): ReactNode {
  const { label, onPress } = button.props;
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      onPressIn={button.pressIn}
      onPressOut={button.pressOut}
      onPress={onPress}
    >
      <View style={[RadioButtonStyles.radioButton, { flexDirection: 'row', alignItems: 'center' }]}>
        {button.state.pressed ? (
          <View style={RadioButtonStyles['radioButton depressedBar']} />
        ) : null}
        <AppText numberOfLines={1} style={SignupStyles['selectButton label']}>
          {label || ' '}
        </AppText>
        <FontIcon icon="chevron-down" style={SignupStyles['selectButton Icon']} />
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Title and description are read from the input as finished texts, so no _getString lookup happens
 * here.
 */
export function renderSectionIntro(input: SectionIntroInput): ReactNode {
  return input._renderParent(
    <View>
      <AppText weight="bold" accessibilityRole="header" style={SignupStyles['intro title']}>
        {input.title}
      </AppText>
      <AppText style={SignupStyles['intro desc']}>{input.description}</AppText>
    </View>,
  );
}

/** One text that opens a page wherever it is tapped, its link part in the link colour. */
export function renderLinkedText(
  text: string,
  placeholder: LinkPlaceholder,
  linkText: string,
  onPress: () => void,
): ReactNode {
  // Cut here rather than by the texts' own helper: that one would join the start-up's code.
  const marker = `%{${placeholder}}`;
  // For 'Read %{x} first' with the placeholder x, the marker starts at 5 and is 4 long, giving
  // 'Read ' before the link and ' first' after it. Only the first marker is replaced. If there is
  // none, at is -1 and the whole text comes first with the link text appended, so the link is
  // shown either way.
  const at = text.indexOf(marker);
  const before = at < 0 ? text : text.slice(0, at);
  const after = at < 0 ? '' : text.slice(at + marker.length);
  return (
    <AppText accessibilityRole="link" style={SignupStyles.desc} onPress={onPress}>
      {before}
      <AppText allowFontScaling={false} style={SignupStyles.link}>
        {linkText}
      </AppText>
      {after}
    </AppText>
  );
}

/**
 * The checkbox of renderCheckbox, with a ready-made linked text in the place of the label.
 */
export function renderDisclosures(input: CheckboxInput, linkedText: ReactNode): ReactNode {
  return input._renderParent(
    <>
      <View style={SignupStyles.questionContainer}>{linkedText}</View>
      <CheckboxButton
        label={input._getString(input.props.option ?? '')}
        selectedByDefault={input.state.value === true}
        onSelect={input.change}
      />
    </>,
  );
}

/**
 * Styled as renderLabel does it, but the label arrives already translated and the linked text
 * takes the description's place. The container is drawn even for an empty label.
 */
export function renderTaxDocLabel(
  input: TextFieldInput,
  label: string,
  linkedText: ReactNode,
): ReactNode {
  const { showLabelAsQuestion } = input.props;
  return (
    <View
      style={[
        SignupStyles.questionContainer,
        showLabelAsQuestion && SignupStyles['questionContainer large'],
      ]}
    >
      <AppText
        weight={showLabelAsQuestion ? 'bold' : undefined}
        style={showLabelAsQuestion ? SignupStyles.question : SignupStyles.label}
      >
        {label}
      </AppText>
      {linkedText}
    </View>
  );
}
