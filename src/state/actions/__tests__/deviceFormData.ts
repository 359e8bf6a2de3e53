// @ts-expect-error -- React Native ships this module without types
import RNFormData from 'react-native/Libraries/Network/FormData';

// Imported before axios: the device's FormData, whose file parts are {uri, name, type} records
// and whose parts can be read back. axios decides what a form is when it loads.
global.FormData = RNFormData as unknown as typeof FormData;
