/*
 * Turns the tab's cart records into tiles that wrap two to a row. The records are not trusted to
 * be complete, so each field is checked here and replaced by an empty or fallback value before a
 * tile sees it. An empty list, as before the carts load or after a failure, leaves only the page
 * and the room at its foot.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ApplicationModel } from '../../core/ApplicationModel';
import { cartText } from './cartText';
import type { CuratedCartsTab } from './CuratedCartsTab';
import { CuratedCartsTabStyles as styles } from './CuratedCartsTabStyles';
import { CuratedCartTile } from './CuratedCartTile';
import { tintAt } from './CuratedCartSelection';

/**
 * Does nothing because a tile's press calls its own method of the same name and drops this prop.
 */
const noSelection = (): void => {};

export function CuratedCartsTabRender(tab: CuratedCartsTab): ReactNode {
  const language =
    ApplicationModel.getServerSafeLanguage(ApplicationModel.strings.getLanguage()) ?? 'en_US';
  return (
    <View style={styles.page}>
      <ScrollView>
        <View style={styles.tiles}>
          {tab.state.baskets.map((cart, index) => {
            // Without an id the position stands in, and it is also the title's last fallback. The
            // key adds the position again, so two carts with one id keep distinct keys.
            const listid = typeof cart.listID === 'string' ? cart.listID : String(index);
            return (
              <CuratedCartTile
                key={`${listid}-${index}`}
                collectionName={cartText(cart.title, language, listid)}
                collectionDesc={cartText(cart.desc, language, '')}
                listid={listid}
                thumb={typeof cart.img === 'string' ? cart.img : ''}
                background={typeof cart.img === 'string' ? cart.img : ''}
                instruments={Array.isArray(cart.instruments) ? cart.instruments : []}
                score={String(cart.score ?? '')}
                color={tintAt(index)}
                navigator={tab.props.navigator}
                onSelectBasket={noSelection}
              />
            );
          })}
        </View>
      </ScrollView>
      <View style={styles.portfolioRoom} />
    </View>
  );
}
