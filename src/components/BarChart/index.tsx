// The column chart of the selling insights; the charting library's component is used as it is.
export { BarChart } from 'react-native-gifted-charts';
export { BarChart as default } from 'react-native-gifted-charts';
