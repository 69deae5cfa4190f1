/*
 * Draws the search screen for a `SearchView`: a list of results, a spinner over it and a header
 * with the text field and the cancel button. It keeps no state; it reads the view's state and
 * hands the view's own methods to the children, so typing, tapping a row or cancelling goes back
 * to the view, and its next state is what gets drawn here. The three layers are siblings at
 * absolute positions, so their order matters: the spinner comes after the results in order to
 * cover them.
 */
import type { ReactNode } from 'react';
import { Animated, ScrollView, TextInput, TouchableOpacity } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { AppText } from '../../ui/AppText';
import { InstrumentRow } from '../../ui/InstrumentRow';
import { Spinner } from '../../ui/Spinner';
import type { SearchView } from './SearchView';
import { SearchViewStyles as styles } from './SearchViewStyles';
import { Palette } from '../../core/Palette';

export function SearchViewRender(view: SearchView): ReactNode {
  // These are passed on detached from the view, so they must work without `this`, as
  // arrow-function fields do.
  const { search, cancel, selectSearchResult, lockScroll, unlockScroll, setSearchInput, state } =
    view;
  // A false `searchViewVisible` unmounts nothing: the tree stays, stops taking touches and is
  // hidden from screen readers.
  const {
    isSearching,
    searchResultsResponse,
    searchHeaderTranslation,
    searchListOpacity,
    searchViewVisible,
    scrollEnabled,
    searchFailed,
  } = state;
  const texts = ApplicationModel.strings.Search;
  // Off iOS, `ios && ...` yields false, which a style array ignores.
  const ios = ApplicationModel.isIOS;
  // Without a gutter size, the field's left margin and the cancel button's right padding are 0.
  const gutter = view.gutterSize ?? 0;
  return (
    <Animated.View
      style={styles.container}
      pointerEvents={searchViewVisible ? 'auto' : 'none'}
      aria-hidden={!searchViewVisible}
    >
      <Animated.View
        style={[styles.results, ios && styles['results ios'], { opacity: searchListOpacity }]}
      >
        {searchFailed ? (
          <AppText style={styles.message}>{ApplicationModel.strings.App.search.failed}</AppText>
        ) : null}
        <ScrollView
          scrollEnabled={scrollEnabled}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="always"
        >
          {searchResultsResponse.map((instrument, index) => (
            <InstrumentRow
              key={instrument.id}
              data={instrument}
              onPress={() => selectSearchResult(index, instrument)}
              lockScroll={lockScroll}
              unlockScroll={unlockScroll}
            />
          ))}
        </ScrollView>
      </Animated.View>
      <Spinner
        style={[
          styles.spinner,
          ios && styles['spinner ios'],
          !isSearching && styles['spinner idle'],
        ]}
        pointerEvents={isSearching ? 'auto' : 'none'}
      />
      <Animated.View
        style={[
          styles.header,
          ios && styles['header ios'],
          { transform: [{ translateY: searchHeaderTranslation }] },
        ]}
      >
        <TextInput
          ref={setSearchInput}
          style={[styles.input, { marginLeft: gutter }]}
          placeholder={texts.placeholder}
          autoCapitalize="characters"
          autoCorrect={false}
          clearButtonMode="always"
          underlineColorAndroid={Palette.transparent}
          onChangeText={search}
        />
        <TouchableOpacity
          accessibilityRole="button"
          style={[styles.cancel, { paddingRight: gutter }]}
          onPress={cancel}
        >
          <AppText style={styles['cancel Text']}>{texts.cancel}</AppText>
        </TouchableOpacity>
      </Animated.View>
    </Animated.View>
  );
}
