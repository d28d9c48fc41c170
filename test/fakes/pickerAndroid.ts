// Under Jest the picker's Android view is the library's web fallback, whose items cannot render
// natively. Test files map that view here: a plain view that keeps the picker's props, so a test
// can still report a choice through `valueChange`.
import { createElement } from 'react';
import { View, type ViewProps } from 'react-native';

const PickerAndroidStandIn = ({ children: _items, ...props }: ViewProps) => createElement(View, props);

export default PickerAndroidStandIn;
