// Layout components: form, task form, section, box, columns, cards, overlays and the runtime layouts.
export { ContentLayout } from './ContentLayout/ContentLayout';
export { FallbackErrorCard } from './FallbackErrorCard/FallbackErrorCard';
export { FormLayout } from './FormLayout/FormLayout';
export { GoBackLink } from './GoBackLink/GoBackLink';
export { MessageLayout } from './MessageLayout/MessageLayout';
export { TaskFormLayout } from './TaskFormLayout/TaskFormLayout';
