// Stands in for a deep react-native import that has no meaning on the web.
export default {};
