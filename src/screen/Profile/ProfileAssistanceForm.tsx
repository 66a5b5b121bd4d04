/*
 * Collects one support request, checks it against a schema when "INVIA" is pressed, and sends it
 * as JSON. Signing in changes three things together: which inputs are drawn, which rules apply and
 * whether a token goes along. The topic's title, taken from the route, selects the areas and
 * becomes the request's category. Field values live in react-hook-form and reach the inputs
 * through its context, while the chosen store is also held in local state for display. Leaving
 * compares the current values with those at mount and asks first if they differ.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FormProvider, useController, useForm, useFormContext } from 'react-hook-form';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';

import type { Store } from '../../api/types';
import { submitAssistance } from '../../api/user';
import Checkbox from '../../components/Checkbox';
import CustomButton from '../../components/CustomButton';
import Statusbar from '../../components/Statusbar';
import Dropdown from '../../components/Dropdown';
import HeaderBar from '../../components/HeaderBar';
import Input, { type InputProps } from '../../components/Input';
import KeyboardAwareScrollView from '../../components/KeyboardAwareScrollView';
import type { SheetHandle } from '../../components/sheetHandle';
import Text from '../../components/Text';
import { showAppToast } from '../../components/toasts';
import { useFocusedBackButton } from '../../hooks/useHardwareBackButton';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { isInAppBrowserAvailable, openInAppBrowser } from '../../platform/browser';
import { openSystemLink } from '../../platform/linking';
import { useAppContext } from '../../state/AppContext';
import { isSignedIn } from '../../state/session';
import { useAtoms } from '../../state/useAtoms';
import { isSafeWebUri } from '../../utils/handleTarget';
import { impactMedium } from '../../utils/haptics';
import theme from '../../utils/theme';
import AbandonRequestSheet from './components/AbandonRequestSheet';
import AreaSelector from './components/AreaSelector';
import StoreSelectSheet from './components/StoreSelectSheet';
import {
  CLEARED_BY_TYPING,
  buildSupportRequest,
  formChanged,
  initialSupportValues,
  supportSchema,
  topicAreas,
  type SupportFormField,
  type SupportFormValues,
} from './supportForm';

const { color } = theme;

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

/**
 * Ties route.params to the entry for this route in RootStackParamList, so the title is
 * type-checked where it is read.
 */
type FormRoute = RouteProp<RootStackParamList, typeof ROUTES.APP_PROFILE_ASSISTANCE_FORM>;

/** The privacy notice in the in-app browser, or the system's when that is missing or fails. */
async function openPrivacyNotice(uri: unknown): Promise<void> {
  // The address comes from the app configuration and may be absent or of another type. A value
  // that isSafeWebUri refuses opens nothing, in either browser.
  if (!isSafeWebUri(uri)) return;
  try {
    if (await isInAppBrowserAvailable()) {
      // The return after this call keeps the notice from opening a second time in the system
      // browser. If the availability check or the opening throws, control falls through to that
      // browser instead.
      await openInAppBrowser(uri);
      return;
    }
  } catch {
    // The system browser below opens it instead.
  }
  // The last attempt: nothing waits for it, and a failure is dropped without a message.
  openSystemLink(uri).catch(() => {});
}

/** An answer that says something; an empty one leaves the form as it is. */
function hasBody(answer: unknown): boolean {
  // For example null, '', {} and [] count as empty, while { id: 1 }, 'ok' and even 0 or false
  // count as a body, because values that aren't objects pass the second test.
  if (answer === null || answer === undefined || answer === '') return false;
  return typeof answer !== 'object' || Object.keys(answer).length > 0;
}

/**
 * Value and change handler are left out because FormInput takes them from the form; a caller
 * passing its own would disconnect the input from what is submitted.
 */
type FieldProps = Omit<InputProps, 'value' | 'onChangeText'> & { name: SupportFormField };

/** A text field of the form; only some fields lose their message as the customer types. */
function FormInput({ name, ...inputProps }: FieldProps) {
  const { control, clearErrors } = useFormContext<SupportFormValues>();
  const { field, fieldState } = useController({ name, control });
  // The rules run only on submit, so a message doesn't go away by itself while the customer types.
  // Fields in CLEARED_BY_TYPING drop it with the next keystroke; the others keep it until the next
  // "INVIA".
  const clears = CLEARED_BY_TYPING.includes(name);
  return (
    <Input
      transparent
      {...inputProps}
      value={field.value}
      onChangeText={(text) => {
        // The new text is stored first, then the old message is removed; no rule is run on the
        // text at this point.
        field.onChange(text);
        if (clears) clearErrors(name);
      }}
      error={!!fieldState.error}
      errorMessage={fieldState.error?.message}
    />
  );
}

/**
 * These three fields hold the strings 'true' and 'false', not booleans, so a plain truth test on
 * them would take 'false' for a given consent.
 */
type ConsentProps = { name: 'privacy_info' | 'privacy' | 'profiling'; children: React.ReactNode };

/** A consent box: "true" when ticked. Ticking clears its message, unticking doesn't bring it back. */
function Consent({ name, children }: ConsentProps) {
  const { control, clearErrors } = useFormContext<SupportFormValues>();
  // The form is the only owner of the tick: the box's built-in state is turned off, and whatever
  // isn't exactly 'true' is drawn unticked.
  const { field, fieldState } = useController({ name, control });
  return (
    <Checkbox
      text=""
      value={field.value === 'true'}
      disableBuiltInState
      onPress={(checked) => {
        // Unticking writes 'false' and runs no check, so a required consent that was withdrawn is
        // noticed at the next submit.
        field.onChange(checked ? 'true' : 'false');
        if (checked) clearErrors(name);
      }}
      customComponent={children}
      error={!!fieldState.error}
      errorMessage={fieldState.error?.message}
    />
  );
}

/** One support request: the customer's details, the store, the message and the consents. */
export default function ProfileAssistanceForm() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<FormRoute>();
  // Used as heading, as key for the areas and as category of the request. Opened without a title,
  // the form uses the fallback text for all three.
  const title = route.params?.title ?? 'Richiedi maggiori in...';
  const { isConnected } = useAppContext();
  const {
    state: { user, favoriteStore, assistanceData, appConfig },
  } = useAtoms(['user', 'favoriteStore', 'assistanceData', 'appConfig']);
  // Derived on each render, so the guest inputs, the schema and the token follow a change of
  // session while the form is open.
  const signedIn = isSignedIn(user);
  // Recomputed when the settings or the title change, so areas that arrive after the form has
  // opened still appear.
  const areas = useMemo(() => topicAreas(assistanceData, title), [assistanceData, title]);
  const hasAreas = areas.length > 0;

  // Computed once per mount and then kept, even if the user record changes. It is both the form's
  // starting point and the yardstick for back(), and the two must stay the same object for the
  // comparison to mean anything.
  const [initial] = useState(() => initialSupportValues(user));
  // Built from the same two flags that decide whether the name fields and the area selector are
  // drawn. Keep them in step: a rule for a hidden field would block sending with a message nobody
  // can see.
  const schema = useMemo(() => supportSchema({ guest: !signedIn, hasAreas }), [signedIn, hasAreas]);
  // Checked only on "INVIA": neither typing nor leaving a field runs the rules.
  const form = useForm<SupportFormValues>({
    defaultValues: initial,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Reading errors during render is what subscribes this component to them; react-hook-form tracks
  // which parts of formState are read.
  const { errors } = form.formState;

  const [storeSheetOpen, setStoreSheetOpen] = useState(false);
  const [selectedStore, setSelectedStore] = useState<Store | null>(null);
  const [sending, setSending] = useState(false);
  const abandonSheet = useRef<SheetHandle>(null);

  // Until the customer picks one, the favourite store fills the field.
  const preselected = !selectedStore && favoriteStore?.codice_pv ? favoriteStore : null;
  const shownStore = selectedStore ?? preselected;
  // Copies the preselected store into the form, since displaying it alone would leave the
  // submitted field empty. It runs again if the favourite changes before a choice is made;
  // afterwards it returns early and can't overwrite the chosen code.
  useEffect(() => {
    if (!preselected) return;
    form.setValue('store', preselected.codice_pv, { shouldDirty: true, shouldTouch: true });
    form.clearErrors('store');
  }, [preselected, form]);

  // The choice has to go to two places: local state feeds the dropdown and the sheet, the form
  // value is what gets checked and sent. Setting one without the other would show one store and
  // send another. Any complaint about a missing store is removed at the same time.
  const chooseStore = useCallback(
    (store: Store) => {
      setSelectedStore(store);
      form.setValue('store', store.codice_pv, { shouldDirty: true });
      form.clearErrors('store');
    },
    [form],
  );
  const closeStoreSheet = useCallback(() => setStoreSheetOpen(false), []);

  // Shared by the header and the hardware button, so both ask the same question. getValues() reads
  // the values at the moment of the press, without rendering this screen on each keystroke.
  const back = useCallback(() => {
    if (!formChanged(form.getValues(), initial)) {
      navigation.goBack();
      return;
    }
    // The keyboard is closed first so that it doesn't cover the sheet coming up from below.
    Keyboard.dismiss();
    abandonSheet.current?.snapToIndex(1);
  }, [form, initial, navigation]);
  // Only while the form shows: under the thank-you screen it must not ask unseen.
  useFocusedBackButton(back);

  // handleSubmit calls this only when the schema has accepted the values; otherwise it fills
  // errors and nothing is sent.
  const onSubmit = async (values: SupportFormValues) => {
    setSending(true);
    try {
      // Inside the try, so a failure while building the request ends in the same toast as a failed
      // call.
      const request = buildSupportRequest(values, { category: title, areas, signedIn });
      // A guest's request goes out with undefined in place of the token, whatever the user record
      // holds.
      const answer = await submitAssistance(
        JSON.stringify(request),
        signedIn ? user.jwt : undefined,
      );
      if (hasBody(answer)) navigation.navigate(ROUTES.APP_PROFILE_ASSISTANCE_FORM_SUCCESS);
    } catch {
      // The form keeps its values and the customer can press "INVIA" again without retyping.
      impactMedium();
      showAppToast({ text: 'Qualcosa è andato storto !', variant: 'ERROR' });
    } finally {
      // Success, empty answer and failure all pass here, which brings the button back. Without it
      // the form would still show the spinner when the customer returns from the thank-you screen.
      setSending(false);
    }
  };

  // FormProvider hands the form's methods down, which FormInput and Consent need: both get their
  // control from the context and fail outside it. The two sheets sit outside the scroll view, so
  // they stay put while the fields scroll.
  return (
    <FormProvider {...form}>
      <View style={styles.screen}>
        <Statusbar backgroundColor={color.white} barStyle="dark-content" />
        <HeaderBar title={title} onPress={back} hasMarginTop={false} />
        <KeyboardAwareScrollView contentContainerStyle={styles.content}>
          <Text text="Compila il modulo e invia la tua richiesta." customStyle={styles.intro} />
          {!signedIn && (
            <>
              <FormInput
                name="firstname"
                label="Nome (obbligatorio)"
                placeholder="Nome"
                textContentType="givenName"
                autoComplete="given-name"
                returnKeyType="next"
              />
              <FormInput
                name="lastname"
                label="Cognome (obbligatorio)"
                placeholder="Cognome"
                textContentType="familyName"
                autoComplete="family-name"
                returnKeyType="next"
              />
              <FormInput
                name="email"
                label="Email (obbligatorio)"
                placeholder="Email"
                keyboardType="email-address"
                textContentType="emailAddress"
                autoComplete="email"
                autoCapitalize="none"
                returnKeyType="next"
              />
            </>
          )}
          <Dropdown
            label="Negozio (obbligatorio)"
            transparent
            selected={shownStore?.citta ?? ''}
            showBottomSheet={storeSheetOpen}
            setShowBottomSheet={() => setStoreSheetOpen(true)}
            error={!!errors.store}
            errorMessage={errors.store?.message}
          />
          {hasAreas && (
            <AreaSelector
              name="area"
              label="Seleziona un'area (obbligatorio)"
              areas={areas}
              error={!!errors.area}
              errorMessage={errors.area?.message}
            />
          )}
          <FormInput
            name="message"
            label="Messaggio (obbligatorio)"
            placeholder="Scrivi il tuo suggerimento...."
            multiline
            numberOfLines={4}
            textAlignVertical="top"
            customStyle={styles.message}
          />
          <FormInput
            name="mobile"
            label="Telefono"
            placeholder="34***********"
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            autoComplete="tel"
            returnKeyType="next"
          />
          <FormInput
            name="company"
            label="Azienda"
            placeholder="Azienda S.p.a."
            textContentType="organizationName"
            autoComplete="organization"
            returnKeyType="next"
          />
          <Consent name="privacy_info">
            <Text
              text="Acconsento al trattamento dei dati come specificatamente indicato nell'"
              customStyle={[styles.consent, errors.privacy_info && styles.consentError]}
            >
              <Text
                text="informativa sulla privacy"
                customStyle={styles.link}
                onPress={() => void openPrivacyNotice(appConfig.support_request_privacy_url)}
              />
              <Text
                text="*"
                customStyle={[styles.consent, errors.privacy_info && styles.consentError]}
              />
            </Text>
          </Consent>
          <Consent name="privacy">
            <Text
              text="Consento l'utilizzo dei miei dati ai fini di marketing"
              customStyle={styles.consent}
            />
          </Consent>
          <Consent name="profiling">
            <Text
              text="Consento l'utilizzo dei miei dati ai fini di profilazione"
              customStyle={styles.consent}
            />
          </Consent>
          {sending ? (
            <ActivityIndicator size="large" color={color['blue-300']} style={styles.spinner} />
          ) : (
            <>
              <CustomButton
                mode="dark"
                label="INVIA"
                disabled={!isConnected}
                onPress={form.handleSubmit(onSubmit)}
              />
              {!isConnected && (
                <Text
                  text="Sei offline! Controlla la connessione a Internet"
                  size="xs"
                  customStyle={styles.offline}
                />
              )}
            </>
          )}
        </KeyboardAwareScrollView>
        <StoreSelectSheet
          expand={storeSheetOpen}
          setClose={closeStoreSheet}
          selectedStore={shownStore ?? {}}
          setSelectedStore={chooseStore}
        />
        <AbandonRequestSheet ref={abandonSheet} />
      </View>
    </FormProvider>
  );
}

/**
 * The red of consentError takes effect because it comes after consent in the style arrays above;
 * with the order reversed, black would win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 64 },
  intro: { marginBottom: 16 },
  message: { height: 180, paddingTop: 12 },
  consent: { color: color.black },
  consentError: { color: color.red },
  link: { color: color['blue-200'], textDecorationLine: 'underline' },
  spinner: { marginVertical: 8 },
  offline: { color: color['grey-400'], textAlign: 'center', marginTop: 8 },
});
