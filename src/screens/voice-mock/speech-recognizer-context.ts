import { createContext, useContext } from 'react';
import { speechRecognizer, type SpeechRecognizer } from '../../platform';

/** The device's recogniser; component tests provide a fake one. */
export const SpeechRecognizerContext = createContext<SpeechRecognizer>(speechRecognizer);

export const useSpeechRecognizer = () => useContext(SpeechRecognizerContext);
