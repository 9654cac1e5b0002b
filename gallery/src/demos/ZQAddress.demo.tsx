/*
 * Offers an editable address form and sends it to the ZQAddress service, or asks the service for
 * the address of a scene. One list of field names drives both the form's type and its inputs, and
 * each edit replaces one key in a single state object. Every button goes through runOperation,
 * which receives the call, the outcome setter and the module names, and the shared outcome box
 * displays what was set.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import OrreryCommon from 'orrery-common';
import { useGalleryChrome } from '../chrome';
import {
  Button,
  SwitchField,
  DemoFrame,
  Field,
  OutcomeBox,
  kitStyles,
  runOperation,
  type EntryDemo,
  type Outcome,
} from '../kit';

const { ZQAddress } = OrreryCommon;

/**
 * The order here is the order of the inputs on screen. Adding a name creates an input and also
 * makes the compiler demand a value in the sample below.
 */
const ADDRESS_FIELDS = [
  'provinceId',
  'provinceName',
  'cityId',
  'cityName',
  'countyId',
  'countyName',
  'townId',
  'townName',
  'addressId',
  'addressDetail',
  'fullAddress',
  'longitude',
  'latitude',
] as const;

/**
 * Every field is a string, ids and coordinates included, because text inputs edit them. Any
 * conversion to numbers happens after the form is passed on.
 */
type AddressForm = Record<(typeof ADDRESS_FIELDS)[number], string>;

/**
 * countyId mixes digits with letters on purpose: by the note on screen, "51976abc" should travel
 * as 51976.
 */
const SAMPLE_ADDRESS: AddressForm = {
  provinceId: '2',
  provinceName: '上海',
  cityId: '2813',
  cityName: '浦东新区',
  countyId: '51976abc',
  countyName: '陆家嘴',
  townId: '0',
  townName: '',
  addressId: '138002',
  addressDetail: '世纪大道 100 号 52 层',
  fullAddress: '上海浦东新区陆家嘴世纪大道 100 号 52 层',
  longitude: '121.50',
  latitude: '31.23',
};

function AddressFormDemo() {
  const { colors } = useGalleryChrome();
  const [form, setForm] = React.useState<AddressForm>(SAMPLE_ADDRESS);
  // Kept apart from the form because it is a boolean, and merged in only when updateAddress is
  // called with the form.
  const [isUserAddress, setIsUserAddress] = React.useState(true);
  const [sceneId, setSceneId] = React.useState('settlement');
  // Undefined until an operation reports. All three buttons use the same setter, so a newer
  // outcome replaces the one shown.
  const [outcome, setOutcome] = React.useState<Outcome>();
  const modules = ['OrreryAddressModule'];
  return (
    <View>
      <Text style={[kitStyles.note, { color: colors.muted }]}>
        Ids travel as the whole number they start with ("51976abc" → 51976); countyName goes as
        areaName and fullAddress as where.
      </Text>
      <View style={styles.fields}>
        {ADDRESS_FIELDS.map(name => (
          <Field
            key={name}
            label={name}
            testID={`address-${name}`}
            value={form[name]}
            onChangeText={text => setForm(f => ({ ...f, [name]: text }))}
            wide={name === 'fullAddress' || name === 'addressDetail'}
          />
        ))}
        <View style={[styles.field, styles.rowCentred]}>
          <SwitchField
            testID="address-isUserAddress"
            accessibilityLabel="isUserAddress"
            value={isUserAddress}
            onValueChange={setIsUserAddress}
          >
            {`isUserAddress: ${String(isUserAddress)}`}
          </SwitchField>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          testID="address-update"
          label="updateAddress(form)"
          onPress={() =>
            runOperation(
              () => ZQAddress.updateAddress({ ...form, isUserAddress }),
              setOutcome,
              modules,
            )
          }
        />
        <Button
          testID="address-update-defaults"
          label="updateAddress()"
          onPress={() => runOperation(() => ZQAddress.updateAddress(), setOutcome, modules)}
        />
        <Field label="sceneId" testID="address-scene" value={sceneId} onChangeText={setSceneId} />
        <Button
          testID="address-get"
          label="getAddress(sceneId)"
          onPress={() => runOperation(() => ZQAddress.getAddress(sceneId), setOutcome, modules)}
        />
      </View>
      <OutcomeBox testID="address" outcome={outcome} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  field: { width: 170, marginRight: 8, marginBottom: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', marginBottom: 6 },
  rowCentred: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});

const demos: EntryDemo[] = [
  {
    entries: ['ZQAddress'],
    // The form's state lives inside AddressFormDemo, so the edits last only as long as that
    // component stays mounted.
    render: () => (
      <DemoFrame title="ZQAddress: the address form and the scene's address">
        <AddressFormDemo />
      </DemoFrame>
    ),
  },
];
export default demos;
