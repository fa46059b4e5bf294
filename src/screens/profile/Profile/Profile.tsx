import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BaseModal, CardLoyalty, MenuItem, ScrollView, View } from '../../../components';
import { navigate } from '../../../services/navigation';
import { selectProfileRecord, useAppDispatch, useAppSelector } from '../../../store/selectors';
import { getCards, logout } from '../../../store/slices';
import { logOut } from './logOut';
import { isLogOutEntry, profileMenu } from './profileMenu';
import { styles } from './styles';

export function Profile(): React.JSX.Element {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const card = useAppSelector((state) => selectProfileRecord(state)?.card);
  const cards = useAppSelector((state) => state.cards);
  const reloadCards = useCallback(() => dispatch(getCards()), [dispatch]);
  const [isVisible, setVisible] = useState(false);
  const loggingOut = useRef(false);

  const showLogOut = useCallback(() => setVisible(true), []);
  const closeLogOut = useCallback(() => setVisible(false), []);
  const acceptLogOut = useCallback(() => {
    setVisible(false);
    // a second press while the first sign-out runs changes nothing
    if (loggingOut.current) return;
    loggingOut.current = true;
    void logOut(() => dispatch(logout())).finally(() => {
      loggingOut.current = false;
    });
  }, [dispatch]);

  const menu = useMemo(
    () => profileMenu(t, { open: (screen) => navigate('ProfileStack', { screen }), showLogOut }),
    // rebuilt in a new language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language, showLogOut],
  );

  return (
    <>
      <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="screen-Profile">
        {card ? (
          <View style={styles.card}>
            <CardLoyalty card={card} cards={cards} getCards={reloadCards} />
          </View>
        ) : null}
        {menu.map((item, index) => (
          <MenuItem key={item.icon} item={item} index={index} isRed={isLogOutEntry(item)} />
        ))}
      </ScrollView>
      <BaseModal
        isVisible={isVisible}
        closeModal={closeLogOut}
        description={t('Ви певні, що хочете вийти з профілю?')}
        acceptButtonTitle={t('Вийти')}
        declineButtonTitle={t('Назад')}
        onPressAccept={acceptLogOut}
      />
    </>
  );
}
