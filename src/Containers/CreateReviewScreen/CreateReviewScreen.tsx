/*
 * Lays out the review form and wires it to useReviewForm, which supplies the field values, their
 * setters, the flags and the send action. The product comes in through the route and goes to that
 * hook; theme and branding colours come from the store. A press on Send runs the hook's action,
 * and the two sheets at the end open and close by flags that the hook holds too. The component
 * itself keeps no form state, so what may be sent, and when, is decided in the hook.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { EMPTY_IMAGE } from '../../Components/Atoms/assets/images';
import { CustomText } from '../../Components/Atoms/CustomText';
import type { ReviewStackParamList } from '../../navigation/types';
import { iosOrAndroid } from '../../platform/detection';
import { brandingSelector } from '../../store/branding';
import { useAppSelector } from '../../store/hooks';
import { themeSelector } from '../../store/theme';
import { StarRating } from '../ReviewScreen/parts/StarRating';
import { ModalOnSendBtnPress } from './parts/ModalOnSendBtnPress';
import { ModalSendAsGuest } from './parts/ModalSendAsGuest';
import { PhotoArea } from './parts/PhotoArea';
import { useReviewForm } from './useReviewForm';

type FormRoute = RouteProp<ReviewStackParamList, 'CreateReviewScreen'>;

/** The review form: stars, photos, title and text, sent as the signed-in customer or as a guest. */
export default function CreateReviewScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const { params } = useRoute<FormRoute>();
  // The route may come without params or without a product; the form still draws then, with an
  // empty title and the placeholder picture.
  const product = params?.product_detail;
  // Called on each render, with or without a product, as hooks must be; the undefined case is
  // therefore passed on and not returned early.
  const form = useReviewForm(product);
  const { defaultTheme } = useAppSelector(themeSelector);
  const { pb_bg_color, pb_text_color } = useAppSelector(brandingSelector);
  // Takes the first image. A product without `images`, or with an empty `edges` list, gives
  // undefined, which the Image below turns into EMPTY_IMAGE.
  const picture = product?.images?.edges[0]?.node.url;
  // Puts a translated field name into the shared sentence, so `Review title` becomes `Review title
  // can’t be blank`.
  const blank = (field: string): string => t('account:blank', { field_name: field });

  // The send bar sits outside the ScrollView, so it stays in view while the form scrolls and moves
  // with the keyboard. `busy` and `canSend` are separate on purpose: the spinner follows `busy`,
  // while the press is blocked by `canSend` alone, so a Send during a photo upload can still be
  // taken and kept waiting. The button has its own accessibility label because the spinner
  // replaces its text. The blank messages follow titleFilled and bodyFilled; no text is checked
  // here.
  return (
    <KeyboardAvoidingView
      behavior={iosOrAndroid('padding', 'height')}
      keyboardVerticalOffset={64}
      style={[styles.screen, { backgroundColor: defaultTheme.background }]}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
        <View style={styles.product}>
          <Image
            source={picture ? { uri: picture } : EMPTY_IMAGE}
            contentFit="cover"
            style={styles.picture}
          />
          <CustomText style={[styles.productTitle, { color: defaultTheme.text }]}>
            {product?.title ?? ''}
          </CustomText>
        </View>
        <View style={[styles.divider, { backgroundColor: defaultTheme.selected }]} />
        <View style={styles.stars}>
          <StarRating value={form.rating} size={40} onChange={form.setRating} />
        </View>
        <PhotoArea photos={form.photos} />
        <View style={[styles.card, { backgroundColor: defaultTheme.card }]}>
          <View style={[styles.titleRow, { borderBottomColor: defaultTheme.selected }]}>
            <View style={styles.row}>
              <CustomText fontWeight={600} style={{ color: defaultTheme.text }}>
                {`${t('product:review_title')}: `}
              </CustomText>
              <TextInput
                accessibilityLabel={t('product:review_title')}
                value={form.title}
                onChangeText={form.setTitle}
                multiline
                style={[styles.titleInput, { color: defaultTheme.text }]}
              />
            </View>
            {!form.titleFilled ? (
              <CustomText style={[styles.message, { color: defaultTheme.text_critical }]}>
                {blank(t('product:review_title'))}
              </CustomText>
            ) : null}
          </View>
          {!form.bodyFilled ? (
            <CustomText style={[styles.message, styles.bodyMessage, { color: defaultTheme.text_critical }]}>
              {blank(t('product:content'))}
            </CustomText>
          ) : null}
          <TextInput
            accessibilityLabel={t('product:content')}
            value={form.body}
            onChangeText={form.setBody}
            multiline
            textAlignVertical="top"
            style={[styles.body, { color: defaultTheme.text }]}
          />
        </View>
      </ScrollView>
      <View style={[styles.bar, { backgroundColor: defaultTheme.background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('product:button_send')}
          accessibilityState={{ disabled: !form.canSend, busy: form.busy }}
          disabled={!form.canSend}
          onPress={() => void form.onSendButtonPress()}
          style={[styles.send, { backgroundColor: pb_bg_color }, !form.canSend && styles.dimmed]}
        >
          {form.busy ? (
            <ActivityIndicator size={20} color="#ffffff" testID="send-spinner" />
          ) : (
            <CustomText fontWeight={600} style={{ color: pb_text_color }}>
              {t('product:button_send')}
            </CustomText>
          )}
        </Pressable>
      </View>
      <ModalOnSendBtnPress
        visible={form.choiceOpen}
        setVisible={form.setChoiceOpen}
        onLogin={form.onLogin}
        onSendAsGuest={form.onSendAsGuest}
        textHeader={t('product:send_review_as')}
        textLogin={t('product:button_log_in')}
        textSendAsGuest={t('product:button_send_as_guest')}
      />
      <ModalSendAsGuest
        visible={form.guestOpen}
        setVisible={form.setGuestOpen}
        textHeader={t('product:button_send_as_guest')}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * flexShrink lets a long product title wrap beside the picture and not run out of the row. The
 * bar's shadow is offset by -2, so it falls upwards over the scrolling form, and elevation gives
 * Android its shadow. minHeight keeps the text field easy to hit while it is empty, and it can
 * grow with its content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { padding: 16 },
  product: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 42, height: 42 },
  productTitle: { marginLeft: 12, lineHeight: 21, flexShrink: 1 },
  divider: { height: 1, marginVertical: 16 },
  stars: { alignItems: 'center' },
  card: { marginTop: 16, padding: 16 },
  titleRow: { borderBottomWidth: 1, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  titleInput: { flex: 1, padding: 0 },
  message: { fontSize: 12, marginTop: 4 },
  bodyMessage: { marginTop: 8 },
  body: { minHeight: 100, marginTop: 8, padding: 0 },
  bar: {
    paddingTop: 8,
    paddingBottom: 40,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  send: { height: 38, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.4 },
});
