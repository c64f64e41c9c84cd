// The line chart of the donations dashboard, from the same charting library as the column chart.
export { LineChart } from 'react-native-gifted-charts';
export { LineChart as default } from 'react-native-gifted-charts';
