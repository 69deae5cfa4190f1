/*
 * Draws the section from its state and props. The position block comes first, with a title and
 * four columns whose figures are worked out anew from the latest price at each draw. Below it
 * stands one row per pending order, each given a callback that leads back to the section's
 * cancelOrder. Either part is left out when it has nothing to show.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { ApplicationModel } from '../core/ApplicationModel';
import { UserModel } from '../core/UserModel';
import { AppText } from '../ui/AppText';
import { FontIcon } from '../ui/FontIcon';
import type { IconName } from '../ui/IconGlyphs';
import { PriceTicker } from '../ui/PriceTicker';
import { OrderRow } from '../ui/OrderRow';
import type { RelationshipSection } from './RelationshipSection';
import { positionFigures } from './RelationshipSectionFigures';
import { RelationshipSectionStyles as styles } from './RelationshipSectionStyles';

const ICON_SIZE = 30;

/**
 * Upper-casing follows the app's language, because the rules differ: in Turkish, "i" becomes "İ".
 */
function upper(text: string): string {
  return text.toLocaleUpperCase(ApplicationModel.strings.getLanguage());
}

/**
 * A string value is wrapped in bold one-line text; any other node, such as the price ticker, is
 * placed as it is and has to bring its own text styling.
 */
function column(icon: IconName, value: ReactNode, label: string, accent = false): ReactNode {
  return (
    <View style={styles['relationship column']}>
      <FontIcon
        icon={icon}
        size={ICON_SIZE}
        style={
          accent ? styles['relationship column Icon accent'] : styles['relationship column Icon']
        }
      />
      {typeof value === 'string' ? (
        <AppText weight="bold" numberOfLines={1} style={styles['relationship value']}>
          {value}
        </AppText>
      ) : (
        value
      )}
      <AppText numberOfLines={1} style={styles['relationship label']}>
        {upper(label)}
      </AppText>
    </View>
  );
}

function positionBlock(section: RelationshipSection): ReactNode {
  const { position } = section.state;
  if (!position) return null;
  const { instrument, lastTrade } = section.props;
  const texts = ApplicationModel.strings.InstrumentCard;
  // For 4 shares at 200 in an account worth 4000, this gives a market value of 800 and a share of
  // 20.00%.
  const figures = positionFigures(position, lastTrade, UserModel.selectedAccount?.equityValue);
  return (
    <>
      <AppText style={styles['relationship title']}>
        {`${upper(texts.your)} ${instrument.symbol} ${upper(texts.position)}`}
      </AppText>
      <View style={styles['relationship columns']}>
        {column('line-dashed', figures.avgPrice, texts.avgPrice, true)}
        {column('dollar-badge', figures.shares, texts.shares)}
        {column('pie-chart', figures.ofPositions, texts.ofPositions)}
        {column(
          'bar-chart',
          <PriceTicker
            symbol={instrument.symbol}
            price={figures.marketValue}
            percentChange={figures.percentChange}
            pointChange={figures.pointChange}
            bold
            noPadding
          />,
          texts.return,
        )}
      </View>
      <View style={styles['relationship divider']} />
    </>
  );
}

export function RelationshipSectionRender(section: RelationshipSection): ReactNode {
  const { position, orders } = section.state;
  // Without this exit, an instrument the user has no ties to would still get an empty padded box
  // on the card.
  if (!position && orders.length === 0) return null;
  const gutter = ApplicationModel.gutterSize;
  return (
    <View style={[styles.relationship, { paddingLeft: gutter, paddingRight: gutter }]}>
      {positionBlock(section)}
      {orders.length > 0 ? (
        <View style={styles.pendingOrders}>
          {orders.map((order, index) =>
            OrderRow(styles, order, index, () => section.cancelOrder(order.orderID, index)),
          )}
        </View>
      ) : null}
    </View>
  );
}
