// The club sections' route screens; only the route table reads this file.
export { FormPage as FormPageScreen } from './screens/FormPage/FormPage';
