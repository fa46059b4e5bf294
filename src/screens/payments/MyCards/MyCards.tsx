import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useStore } from 'react-redux';
import { SVG_Img } from '../../../assets';
import { ActivityIndicatorView, CardItem, Text, UsualButton } from '../../../components';
import { LoadFailed } from '../../../components/LoadFailed/LoadFailed';
import { width } from '../../../config';
import { t } from '../../../i18n';
import { SwipeListView, type SwipeValueChange } from '../../../platform/ui';
import { FondyService } from '../../../services/api';
import { navigate } from '../../../services/navigation';
import type { LoadOutcome } from '../../../store/action';
import type { RootState } from '../../../store/rootReducer';
import { useAppSelector } from '../../../store/selectors';
import {
  getCreditCards,
  setSelectedCreditCards,
  unSelectAllCreditCards,
  type PaymentCardRecord,
} from '../../../store/slices';
import { createCardDeletions } from './cardDeletions';
import { HiddenItem } from './HiddenItem';
import { styles } from './styles';

/** A row moved further to the left than this deletes its card. */
const DELETE_OFFSET = -(width * 2) / 3;
const PREVIEW = { key: '0', value: -40, delay: 3000 };

const addCard = () =>
  navigate('ProfileStack', {
    screen: 'PayForm',
    params: { verificationCard: true, liters: '', fuel_id: '' },
  });

const keyOf = (card: PaymentCardRecord) => String(card.id);
const renderHidden = () => <HiddenItem />;

function NoCards() {
  return (
    <View style={styles.empty} testID="my-cards-empty">
      <SVG_Img name="addCard" height={260} />
      <Text style={styles.emptyTitle}>{t('You_have_not_added_any_cards_yet')}</Text>
      <Text style={styles.emptyText}>{t('add_card_to_sreen_text')}</Text>
    </View>
  );
}

/** The saved payment cards: a tap marks one, a swipe to the left deletes it. */
export function MyCards() {
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const cards = useAppSelector((state) => state.creditCards);
  // the cards held when the page opens may be an earlier visit's, or an earlier customer's: the
  // page shows what the slice holds once a read of this visit has put its answer there
  const [heldAtOpen] = useState(cards);
  const deletions = useRef(createCardDeletions()).current;
  const [data, setData] = useState<PaymentCardRecord[]>([]);
  // how the last read of this visit ended, none before the first has: no card shown then means
  // no news, not no cards
  const [outcome, setOutcome] = useState<LoadOutcome | null>(null);
  const [retrying, setRetrying] = useState(false);
  const current = useRef(data);
  current.current = data;

  const show = useCallback((next: PaymentCardRecord[]) => {
    current.current = next;
    setData(next);
  }, []);
  // the list follows the slice, without the cards still being deleted
  useEffect(() => {
    if (cards !== heldAtOpen) show(deletions.shown(cards));
  }, [cards, heldAtOpen, deletions, show]);

  const readCards = useCallback(() => {
    dispatch(
      getCreditCards((ended) => {
        deletions.readSettled();
        setOutcome(ended);
        setRetrying(false);
        const held = store.getState().creditCards;
        if (ended === 'loaded' || held !== heldAtOpen) show(deletions.shown(held));
      }),
    );
  }, [deletions, dispatch, heldAtOpen, show, store]);

  useEffect(() => {
    readCards();
    // the cards are read once on mount, then again each time the card page above closes
    let above: string | undefined;
    const offBlur = navigation.addListener('blur', () => {
      const state = navigation.getState();
      above = state?.routes[state.index]?.name;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (above === 'PayForm') readCards();
      above = undefined;
    });
    return () => {
      offBlur();
      offFocus();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onSwipeValueChange = useCallback(
    ({ key, value }: SwipeValueChange) => {
      if (value >= DELETE_OFFSET) return;
      if (!current.current.some((card) => keyOf(card) === key)) return;
      show(current.current.filter((card) => keyOf(card) !== key));
      if (deletions.has(key)) return;
      deletions.start(key);
      FondyService.deletePaymentСard(key)
        .catch(() => undefined) // a failed deletion shows nothing: the read after it brings the card back
        .finally(() => {
          deletions.answered(key);
          readCards();
        });
    },
    [deletions, readCards, show],
  );

  const retry = useCallback(() => {
    setRetrying(true);
    readCards();
  }, [readCards]);

  const renderItem = useCallback(
    (card: PaymentCardRecord) => (
      <CardItem
        cardData={card}
        onSelected={() =>
          dispatch(card.selected ? unSelectAllCreditCards() : setSelectedCreditCards(card.id))
        }
      />
    ),
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="screen-MyCards">
      {data.length > 0 ? (
        <SwipeListView
          style={styles.list}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderHiddenItem={renderHidden}
          rightOpenValue={-width}
          onSwipeValueChange={onSwipeValueChange}
          previewRowKey={PREVIEW.key}
          previewOpenValue={PREVIEW.value}
          previewOpenDelay={PREVIEW.delay}
          testID="my-cards-list"
        />
      ) : outcome === null ? (
        <ActivityIndicatorView />
      ) : outcome === 'failed' ? (
        <LoadFailed onRetry={retry} refreshing={retrying} />
      ) : (
        <NoCards />
      )}
      <View style={styles.bottom}>
        <UsualButton title={t('Add_Card')} onPress={addCard} />
      </View>
    </View>
  );
}
