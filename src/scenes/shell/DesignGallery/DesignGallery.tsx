/*
 * Renders one scrolling page of sample components grouped under H3 titles, with the snack bar,
 * bottom bar, dialogs, date picker and loader placed after the scroll view. The state is local to
 * the component: an edit or a press sets a value, and the next render hands it back down as a
 * prop. The overlays share one pattern, a boolean that a button or picker row turns on and a
 * callback turns off again. The icon, drawing and flag sections are mapped from the lists at
 * module level, so those lists decide what appears there.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnimatedPlaceHolder } from '@/components/atoms/AnimatedPlaceHolder/AnimatedPlaceHolder';
import { ErrorText } from '@/components/atoms/ErrorText/ErrorText';
import { FlagAtom, FLAG_KIND } from '@/components/atoms/FlagAtom/FlagAtom';
import { FLEX_ALIGN, FLEX_DIR, FLEX_JUSTIFY, QueltContainer } from '@/components/atoms/QueltContainer/QueltContainer';
import { BUTTON_MODE, BUTTON_SIZE, QueltButton } from '@/components/atoms/QueltButton/QueltButton';
import { QueltCheckBox } from '@/components/atoms/QueltCheckBox/QueltCheckBox';
import { ICON_COLOR, ICON_NAME, ICON_SIZE, QueltIcons } from '@/components/atoms/QueltIcons/QueltIcons';
import { QueltInput } from '@/components/atoms/QueltInput/QueltInput';
import { QueltLoader } from '@/components/atoms/QueltLoader/QueltLoader';
import { QueltRadioButton } from '@/components/atoms/QueltRadioButton/QueltRadioButton';
import { SVG_KEY, SvgCourierAtom } from '@/components/atoms/SvgCourierAtom/SvgCourierAtom';
import { Text } from '@/components/atoms/Text/Text';
import { HEADING_TYPE, Title, TITLE_COLOR } from '@/components/atoms/Title/Title';
import { AppBarMolecule, BOTTOM_STYLE } from '@/components/molecules/AppBarMolecule/AppBarMolecule';
import { BottomBar } from '@/components/molecules/BottomBar/BottomBar';
import { DatePicker } from '@/components/molecules/DatePicker/DatePicker';
import { DialogBox } from '@/components/molecules/DialogBox/DialogBox';
import { DialogPicker, type PickerOption } from '@/components/molecules/DialogPicker/DialogPicker';
import { EmailSuggestionsMolecule } from '@/components/molecules/EmailSuggestionsMolecule/EmailSuggestionsMolecule';
import { FullHeader } from '@/components/molecules/FullHeader/FullHeader';
import { QueltPicker } from '@/components/molecules/QueltPicker/QueltPicker';
import { QueltStepIndicator } from '@/components/molecules/QueltStepIndicator/QueltStepIndicator';
import { SnackBar } from '@/components/organisms/SnackBarHost/SnackBar';
import { colors } from '@/constants/colors';
import { spacing } from '@/constants/spacing';

/**
 * Feeds the document picker, and its first entry is also the initial selection, so an empty list
 * would leave the row without a value at the start. The row shows `nombre`.
 */
const DOCUMENT_TYPES: PickerOption[] = [
  { valor: 'C', nombre: 'Cédula de identidad' },
  { valor: 'O', nombre: 'Otro documento' },
];

/**
 * Read once when the module loads, so a name added to ICON_NAME gets its own cell without a change
 * here. The values double as React keys and must therefore be distinct.
 */
const ICONS = Object.values(ICON_NAME);
/**
 * The values serve as React keys too, and each is searched for "LOGO" to choose a width: a key
 * containing it is drawn 80 wide, another one 48, both 48 high.
 */
const DRAWINGS = Object.values(SVG_KEY);
/**
 * Written by hand, unlike the two lists above: a further brand joins the flag row only when its
 * code is added here.
 */
const BRANDS = ['QOR', 'HALVO', 'SVK', 'PONDO', 'LUMIRA', 'QUELT'];

/** Every widget of the design system on one page, for looking at them in a browser. */
export default function DesignGallery() {
  const [email, setEmail] = useState('');
  // Starts filled, so the `secureTextEntry` input has characters to mask from the first render.
  const [password, setPassword] = useState('secreto');
  const [accepted, setAccepted] = useState(true);
  // One value backs both radio buttons. Each compares it with its own letter, so they can't both
  // be selected, and "F" makes the first one selected at the start.
  const [sexo, setSexo] = useState('F');
  // The type allows undefined, hence the `?.` where the picker row reads `nombre`. The row and the
  // DialogPicker both get this same value, so the text on the row and the marked option can't
  // drift apart.
  const [documentType, setDocumentType] = useState<PickerOption | undefined>(DOCUMENT_TYPES[0]);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Both ways out of the dialog, `callBack` and `onDismiss`, do no more than set this to false;
  // the form values above keep their contents whatever the dialog's text says.
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Does two jobs: it decides whether the DatePicker is mounted at all and is also its
  // `visibleIos`. As the picker is unmounted while closed, each opening starts a new instance with
  // the current `birthDate`, not with state left from last time. Cancelling leaves the date alone.
  const [isDateOpen, setIsDateOpen] = useState(false);
  // The Date constructor counts months from zero, so 4 is May and the sample date is 17 May 1990
  // in local time.
  const [birthDate, setBirthDate] = useState(new Date(1990, 4, 17));
  // Turned on by "Continuar" and off by the "Listo" button, which is rendered only while this is
  // true. No timer or request in this component ends the loading state.
  const [isLoading, setIsLoading] = useState(false);
  // "Mostrar mensaje" sets it and the snack bar's `onDismiss` clears it. That reset is needed for
  // a second showing: setting true over true changes nothing.
  const [isSnackShown, setIsSnackShown] = useState(false);

  // The bars and overlays are siblings of the ScrollView, not children, so they don't move with
  // the samples. DialogPicker, DialogBox, SnackBar and QueltLoader stay mounted and are switched
  // by a prop, while the DatePicker and the "Listo" button exist only while their flag is true.
  return (
    <QueltContainer main>
      <AppBarMolecule
        title="Diseño"
        subtitle="Todos los componentes"
        icon={ICON_NAME.STAR}
        bottomStyle={BOTTOM_STYLE.ROW}
        additionalText="Galería"
      />
      <ScrollView testID="design-gallery" contentContainerStyle={spacing.PX_3}>
        <FullHeader titleText="Ingresá a Quelt" />

        <Title heading={HEADING_TYPE.H3} text="Títulos y textos" style={spacing.MT_3} />
        <Title heading={HEADING_TYPE.H1} text="Título H1" />
        <Title heading={HEADING_TYPE.H4} text="Título H4 gris" color={TITLE_COLOR.GREY} />
        <Text>Texto normal de trece puntos.</Text>
        <Text bold>Texto en negrita.</Text>

        <Title heading={HEADING_TYPE.H3} text="Botones" style={spacing.MT_3} />
        <QueltButton
          innerText="Continuar"
          mode={BUTTON_MODE.CONTAINED}
          size={BUTTON_SIZE.LARGE}
          style={spacing.MT_2}
          onPress={() => setIsLoading(true)}
        />
        <QueltButton innerText="Secundario" style={spacing.MT_2} />
        <QueltButton innerText="Deshabilitado" mode={BUTTON_MODE.CONTAINED} disabled style={spacing.MT_2} />
        <QueltContainer direction={FLEX_DIR.ROW} justify={FLEX_JUSTIFY.AROUND} style={spacing.MT_2}>
          <QueltButton
            innerText="Pill"
            mode={BUTTON_MODE.PILL}
            size={BUTTON_SIZE.SMALL}
            style={spacing.PX_3}
            rightText="3"
          />
          <QueltButton
            innerText="Pill outline"
            mode={BUTTON_MODE.PILL_OUTLINE}
            size={BUTTON_SIZE.SMALL}
            style={spacing.PX_3}
          />
        </QueltContainer>
        <QueltButton innerText="Olvidé mi contraseña" mode={BUTTON_MODE.LINK} style={spacing.PX_1} />

        <Title heading={HEADING_TYPE.H3} text="Íconos" style={spacing.MT_3} />
        <QueltContainer direction={FLEX_DIR.ROW} wrap align={FLEX_ALIGN.CENTER}>
          {ICONS.map((name) => (
            <View key={name} style={styles.cell}>
              <QueltIcons name={name} size={ICON_SIZE.BIGGER} color={ICON_COLOR.TEXT_DARK} notRaised />
            </View>
          ))}
        </QueltContainer>

        <Title heading={HEADING_TYPE.H3} text="Formulario" style={spacing.MT_3} />
        <QueltInput label="Correo electrónico" value={email} onChangeText={setEmail} onBlurFunc={() => undefined} />
        {email.endsWith('@') ? (
          <EmailSuggestionsMolecule callBackFunc={(domain) => setEmail(`${email}${domain}`)} />
        ) : null}
        <QueltInput label="Contraseña" value={password} onChangeText={setPassword} secureTextEntry />
        <QueltInput label="Documento" value="1234" error errorText="El documento no es válido" />
        <ErrorText innerText="Línea de error suelta" visible />
        <QueltPicker label="Tipo de documento" value={documentType?.nombre} onPress={() => setIsPickerOpen(true)} />
        <QueltPicker
          label="Fecha de nacimiento"
          value={birthDate.toLocaleDateString('es-UY')}
          onPress={() => setIsDateOpen(true)}
        />
        <QueltCheckBox
          label="Acepto los términos y condiciones"
          checked={accepted}
          onPress={() => setAccepted(!accepted)}
        />
        <QueltRadioButton label="Femenino" value="F" status={sexo === 'F'} onPress={() => setSexo('F')} />
        <QueltRadioButton label="Masculino" value="M" status={sexo === 'M'} onPress={() => setSexo('M')} />
        <QueltButton innerText="Abrir diálogo" style={spacing.MT_2} onPress={() => setIsDialogOpen(true)} />

        <Title heading={HEADING_TYPE.H3} text="Pasos" style={spacing.MT_3} />
        <QueltStepIndicator currentPosition={3} />

        <Title heading={HEADING_TYPE.H3} text="Dibujos y banderas" style={spacing.MT_3} />
        <QueltContainer direction={FLEX_DIR.ROW} wrap>
          {DRAWINGS.map((key) => (
            <View key={key} style={styles.drawing}>
              <SvgCourierAtom svgKey={key} svgOnly width={key.includes('LOGO') ? 80 : 48} height={48} />
            </View>
          ))}
        </QueltContainer>
        <QueltContainer direction={FLEX_DIR.ROW} style={spacing.MT_2}>
          {BRANDS.map((brand) => (
            <FlagAtom key={brand} flagComponent={brand} type={FLAG_KIND.CIRCULAR} style={spacing.MR_1} />
          ))}
        </QueltContainer>
        <QueltContainer direction={FLEX_DIR.ROW} style={spacing.MY_3}>
          <AnimatedPlaceHolder width={120} height={20} style={spacing.MR_2} />
          <View style={styles.darkTile}>
            <AnimatedPlaceHolder width={120} height={20} dark />
          </View>
        </QueltContainer>

        <QueltButton innerText="Mostrar mensaje" style={spacing.MB_3} onPress={() => setIsSnackShown(true)} />
      </ScrollView>
      <SnackBar message="Mensaje de prueba" visible={isSnackShown} onDismiss={() => setIsSnackShown(false)} />
      <BottomBar onPressLeft={() => undefined} onPressRight={() => undefined} disabledLeft={false} />

      <DialogPicker
        show={isPickerOpen}
        title="Tipo de documento"
        options={DOCUMENT_TYPES}
        selectedOption={documentType}
        doneCallback={(option) => {
          // Keeps the whole option and not just its `valor`, because the picker row reads `nombre`
          // from it and the dialog takes an option as `selectedOption`.
          setDocumentType(option);
          // The dialog's `show` comes from this flag, so choosing an option has to lower it here;
          // otherwise the dialog would still be told to show.
          setIsPickerOpen(false);
        }}
      />
      <DialogBox
        isShowing={isDialogOpen}
        title="¿Querés salir?"
        text="Perderás los datos ingresados."
        callBack={() => setIsDialogOpen(false)}
        onDismiss={() => setIsDialogOpen(false)}
      />
      {isDateOpen ? (
        <DatePicker
          date={birthDate}
          visibleIos={isDateOpen}
          onCancelIos={() => setIsDateOpen(false)}
          onDateUpdate={(date) => {
            // Only this path changes the date. The row above formats the stored value for es-UY on
            // the next render.
            setBirthDate(date);
            // Unmounts the picker once a date has been taken; without it the picker would stay
            // mounted with `visibleIos` true.
            setIsDateOpen(false);
          }}
        />
      ) : null}
      <QueltLoader dialog visible={isLoading} />
      {isLoading ? <QueltButton innerText="Listo" onPress={() => setIsLoading(false)} /> : null}
    </QueltContainer>
  );
}

/**
 * The fixed 44 by 44 cell keeps the icons on an even grid as the row wraps, whatever the shape of
 * each icon. The dark tile puts a dark background behind the `dark` placeholder variant.
 */
const styles = StyleSheet.create({
  cell: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  drawing: { margin: 4 },
  darkTile: { backgroundColor: colors.textDark, padding: 4 },
});
