// What @react-navigation/stack's InteractionManager gives on React Native 0.82 and later.
module.exports = { InteractionManager: undefined };
