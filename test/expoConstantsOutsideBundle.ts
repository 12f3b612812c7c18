// Outside a bundle there is no embedded app config: the settings module falls back to the
// environment.
const Constants = { expoConfig: null };
export default Constants;
