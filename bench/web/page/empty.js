// What a module without a web form is in the bench page: nothing.
export default undefined;
